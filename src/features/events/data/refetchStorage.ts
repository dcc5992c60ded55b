import { reactiveStorage } from '@/data/storage';

/** How often the event page was refreshed since it opened; sections with their own data fetch again on a change. */
export const refetchStorage = reactiveStorage<number>('refetchCount');
