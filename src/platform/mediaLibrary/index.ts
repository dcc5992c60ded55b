export {
  addLibraryChangeListener,
  getLibraryAccess,
  getLibraryPage,
  presentLimitedLibraryPicker,
  requestLibraryAccess,
  type LibraryAccess,
  type LibraryPage,
  type LibraryPageRequest,
  type MediaAsset,
} from './mediaLibrary';
