export { openFile, requestGalleryPermission, saveToGallery, shareFile } from './fileActions';
