import type * as Contract from './mediaLibrary';

// A browser lets a page see no library of its own: the page is empty and access counts as
// granted, so the library button goes straight to the browser's file chooser.
const GRANTED: Contract.LibraryAccess = { granted: true, canAskAgain: true, accessPrivileges: 'all' };

export const getLibraryPage: typeof Contract.getLibraryPage = async () => ({ items: [], hasNextPage: false });
export const getLibraryAccess: typeof Contract.getLibraryAccess = async () => GRANTED;
export const requestLibraryAccess: typeof Contract.requestLibraryAccess = async () => GRANTED;
export const presentLimitedLibraryPicker: typeof Contract.presentLimitedLibraryPicker = async () => undefined;
export const addLibraryChangeListener: typeof Contract.addLibraryChangeListener = () => ({ remove: () => undefined });
