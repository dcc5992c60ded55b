export { ImageCropModalScreen } from './screens/ImageCropModalScreen';
