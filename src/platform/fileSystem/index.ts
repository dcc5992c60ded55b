export { listDirectory } from './listDirectory';
