export { updateService } from './updates';
export { createNoUpdateService, type UpdateFlags, type UpdateService } from './contract';
