export { ImageCropModalScreen } from './screens/ImageCropModalScreen';
export { useImageCropModal, useImageCropModalOutside, type OpenCropModalArgs } from './crop/useImageCropModal';
export { clampCropRect, type CropRect } from './crop/cropGeometry';
export type { CropImage, ImageCropParams } from './crop/cropRoute';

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
export { withShowImageActionSheet, type ShowImageActionSheetProps } from './viewer/withShowImageActionSheet';
// The gallery's pages stay out of this index: they bring the zoom library, which loads with the viewer.
export { ImageHeader } from './viewer/ImageHeader';
export { ImagesPreview, ImagePreviewItem } from './viewer/ImagesPreview';
export type { ViewerPicture } from './viewer/types';

export { MediaSection, type MediaSectionProps } from './chips/MediaSection';
export { FileAttachment, type FileAttachmentProps } from './chips/FileAttachment';
export { ChipStrip } from './chips/ChipStrip';
export { renderMedia } from './chips/renderMedia';
export { VideoPlayer, type VideoPlayerProps } from './video/VideoPlayer';
export { VideoThumbnail } from './video/VideoThumbnail';
export { videoThumbnailQueue } from './video/videoThumbnailQueue';
export { usePlayOneVideoAtAtime, type PlayerHandle } from './video/usePlayOneVideoAtAtime';

export { AttachmentListView, type AttachmentListViewProps } from './attachmentViews/AttachmentListView';
export { PhotoGrid } from './attachmentViews/PhotoGrid';
export { ImageViewerButton } from './attachmentViews/ImageViewerButton';
export { VideosSection } from './attachmentViews/VideosSection';
export { DownloadAttachment } from './attachmentViews/DownloadAttachment';
export { DownloadAttachmentButton } from './attachmentViews/DownloadAttachmentButton';
export { formatBytes } from './attachmentViews/formatBytes';

export { LinkPreview } from './links/LinkPreview';
export { isSupportedVideoLink, VideoLink } from './links/VideoLink';
export { AbstractApiClient, VimeoClient, YoutubeClient, type VideoMetaData } from './links/videoClients';
export type { ShownAttachment } from './attachmentViews/types';
