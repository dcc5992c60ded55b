/*
 * Dispatches the overlay actions through a store built with the app's real middleware, and checks
 * what happens beside the state change. Spies on the keyboard and on analytics record the side
 * effects.
 */
import { Keyboard } from 'react-native';

import { showModalDialog, showPopUp, StoreService, type PopUpType } from '@/data/store';
import { analytics } from '@/data/analytics';
import { STORE_MIDDLEWARE } from './storeMiddleware';

// The app's store as the shell builds it.
const appStore = () => new StoreService().configure({}, STORE_MIDDLEWARE);

afterEach(() => jest.restoreAllMocks());

describe('dialog and pop-up openers', () => {
  it('showModalDialog dismisses the keyboard and reports a curtain view when dispatched', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const track = jest.spyOn(analytics, 'trackNavigation');
    const store = appStore();
    expect(showModalDialog('ORDER')).toEqual({ type: 'SHOW_MODAL_DIALOG', payload: { dialogType: 'ORDER' } });
    // Creating the action has no side effect; the keyboard closes when the middleware sees the
    // dispatch.
    expect(dismiss).not.toHaveBeenCalled();
    store.dispatch(showModalDialog('ORDER'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ screenType: 'curtain', screenName: 'ORDER' });
    // Shows that the middleware passed the action on to the reducers.
    expect(store.getState().modaldialog).toMatchObject({ isOpen: true, dialogType: 'ORDER' });
  });

  // The inner type replaces the name for `DEFAULT` alone, and only as non-empty text: `INFO` keeps
  // its own name, and an empty `type` falls back to `DEFAULT`.
  it.each<[PopUpType, { type?: string; title?: string } | undefined, string]>([
    ['DEFAULT', { type: 'RESET_PAYMENT_ORDER_STATE' }, 'RESET_PAYMENT_ORDER_STATE'],
    ['INFO', { type: 'RESET_PAYMENT_ORDER_STATE' }, 'INFO'],
    ['DEFAULT', undefined, 'DEFAULT'],
    ['DEFAULT', { title: 't' }, 'DEFAULT'],
    ['DEFAULT', { type: '' }, 'DEFAULT'],
  ])('showPopUp(%s, %j) reports the view %s', (popUpType, params, screenName) => {
    const track = jest.spyOn(analytics, 'trackNavigation');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    appStore().dispatch(showPopUp(popUpType, params));
    expect(track).toHaveBeenCalledWith({ screenType: 'pop-up', screenName });
    expect(dismiss).not.toHaveBeenCalled();
  });
});
