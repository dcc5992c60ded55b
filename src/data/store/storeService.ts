import { legacy_createStore, type Store } from 'redux';

import type { StoreAction } from './actions';
import { createRootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, StoreAction>;

export class StoreService {
  private kept: AppStore | undefined;

  /** Creates the store on the first call; every later call gives the same store. */
  configure(preloadedState: Partial<RootState> = {}): AppStore {
    if (!this.kept) {
      this.kept = legacy_createStore(createRootReducer(), preloadedState as RootState) as AppStore;
    }
    return this.kept;
  }

  /** The store, or undefined before `configure`. */
  get store(): AppStore | undefined {
    return this.kept;
  }
}

export const storeService = new StoreService();
