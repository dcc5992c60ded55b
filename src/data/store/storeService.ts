import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';

import type { StoreAction } from './actions';
import { createRootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, StoreAction>;

/** Side effects of actions (device copies, overlay reports) are handed in; the reducers stay pure. */
export type StoreMiddleware = Middleware<object, RootState>;

export class StoreService {
  private kept: AppStore | undefined;

  /** Creates the store on the first call; every later call gives the same store. */
  configure(preloadedState: Partial<RootState> = {}, middleware: readonly StoreMiddleware[] = []): AppStore {
    if (!this.kept) {
      this.kept = legacy_createStore(
        createRootReducer(),
        preloadedState as RootState,
        applyMiddleware(...middleware),
      ) as AppStore;
    }
    return this.kept;
  }

  /** The store, or undefined before `configure`. */
  get store(): AppStore | undefined {
    return this.kept;
  }
}

export const storeService = new StoreService();
