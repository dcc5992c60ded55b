export { HEIGHT } from './sizes';
