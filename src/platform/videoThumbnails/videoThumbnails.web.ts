import type * as Contract from './videoThumbnails';

// Browsers have no thumbnail maker here: videos keep the placeholder picture.
export const makeVideoThumbnail: typeof Contract.makeVideoThumbnail = async () => null;
