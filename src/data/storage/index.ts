export { readFromLocalStorage, removeFromLocalStorage, writeToLocalStorage } from './localStorage';
