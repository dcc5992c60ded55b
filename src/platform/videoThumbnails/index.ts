export { makeVideoThumbnail, type VideoThumbnailRequest } from './videoThumbnails';
