import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to name an asset */
/** The app's word mark, made by scripts/build-logo-pictures.ts. */
export const LOGO_PICTURE: ImageSourcePropType = require('../../../assets/images/logo.png');
/** The logo shown for a club whose own cannot be loaded. */
export const CLUB_LOGO_PICTURE: ImageSourcePropType = require('../../../assets/images/clublogo.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to name an asset */
/** The pattern a video shows until its thumbnail is made (and always where none can be). */
export const THUMBNAIL_PATTERN_PICTURE: ImageSourcePropType = require('../../../assets/images/thumbnail_pattern.png');
/* eslint-enable @typescript-eslint/no-require-imports */
