import type { listDirectory as Contract } from './listDirectory';

// Browsers keep no downloaded files the app could list.
export const listDirectory: typeof Contract = async () => {
  throw new Error('No device file system in the browser');
};
