export { fastStorage, type FastStorage } from './fastStorage';
