export { ImageCropModalScreen } from './screens/ImageCropModalScreen';
export { useImageCropModal, useImageCropModalOutside, type OpenCropModalArgs } from './crop/useImageCropModal';
export { clampCropRect, type CropRect } from './crop/cropGeometry';

export {
  LocalFileOrAttachmentType,
  type AttachInput,
  type AttachmentFile,
  type AttachmentFragment,
  type AttachmentWrapper,
  type GSCAttachment,
  type LocalAttachmentFile,
  type LocalMediaFile,
  type PickedFile,
  type StoredAttachment,
} from './attachments/types';
export {
  attachmentToFullPath,
  createAttachmentFile,
  createLocalAttachmentFile,
  createLocalMediaFile,
  isLocalAttachmentFile,
  isLocalMediaFile,
  toAttachmentInputs,
} from './attachments/wrappers';
export { EMPTY_UPLOAD_RESPONSE, uploadAttachments } from './attachments/uploadAttachments';
export { saveAttachments, type SavedAttachment } from './attachments/saveAttachments';
export { useAttachmentState, type AttachmentStateArgs } from './attachments/useAttachmentState';
export { UploadAttachmentsDocument, useUploadAttachments } from '@/data/graphql/generated/main';

export { getFileNameFromUrl, getImageInfoFromUrl, getMimeType, urlFromAttachment } from './files/addresses';
export { contentTypeToEmoji, isImageType, isImageUrl, isVideoType, splitAttachments } from './files/mimeTypes';
export {
  cleanFileName,
  downloadAttachment,
  previewDocument,
  saveImageAttachmentToGallery,
  shareFile,
  type DownloadRequest,
} from './files/downloads';
export { getGroupEventsFromState } from './groupEvents';

export { FilePickerType } from './pickers/FilePickerType';
export { useFilePicker, type FilePickerOptions, type MediaKinds, type PickResponse } from './pickers/useFilePicker';
export { useAttachActions, type AttachAction, type AttachActionName } from './pickers/useAttachActions';
export { AttachmentModal, assetToPickedFile } from './attachmentDialog/AttachmentModal';
export { ImageSelector } from './attachmentDialog/ImageSelector';
export { useMultiSelect } from './attachmentDialog/useMultiSelect';
export { useCursorPagination, type CursorPage, type PageSource } from './attachmentDialog/useCursorPagination';
export { ImageViewerManager } from './viewer/ImageViewerManager';
