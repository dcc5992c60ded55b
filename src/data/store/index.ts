export * from './actionTypes';
export * from './actions';
export type * from './types';
export { createRootReducer, type RootState } from './rootReducer';
export { storeService, StoreService, type AppStore, type StoreMiddleware } from './storeService';
export { GROUP_EVENTS_DEFAULT_STATE } from './slices/allGroupEvents';
export { calculatePercent } from './slices/loadingProgress';
export type { DialogContentProps, DialogParamsByType, DialogType, PopUpParamsByType, PopUpType } from './overlayParams';
