export {
  DOCUMENTS_DIRECTORY,
  downloadFile,
  fileExists,
  makeDirectory,
  moveFile,
  removeFile,
  toUploadPart,
  type UploadFile,
  type UploadPart,
} from './fileSystem';
