import { reactiveStorage } from '@/data/storage/reactiveStorage';

export type ThemeMode = 'system' | 'dark' | 'light';

// Created at load, so the stored mode is being read before the first render.
export const themeModeStorage = reactiveStorage<ThemeMode>('themeMode');
