export { pickFile } from './picker';
