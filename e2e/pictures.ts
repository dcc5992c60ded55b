export { solidPng } from '../server/store/seed/pictures';
