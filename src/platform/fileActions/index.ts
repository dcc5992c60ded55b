export { openAppSettings, openFile, requestGalleryPermission, saveToGallery, shareFile } from './fileActions';
