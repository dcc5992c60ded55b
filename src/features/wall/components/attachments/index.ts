export {
  extendAttachment,
  mediaAndFilesOf,
  splitMediaAttachments,
  wallAttachmentToImageViewerFormat,
  type ExtendedAttachment,
  type MediaItem,
  type ViewerAttachment,
} from './wallAttachments';
export { WallPostMediaAttachments } from './WallPostMediaAttachments';
export { WallPostAttachments } from './WallPostAttachments';
