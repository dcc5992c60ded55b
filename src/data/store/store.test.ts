import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

import { analytics } from '@/app/analytics';
import * as localisation from '@/localisation';
import {
  clearAttachmentPath,
  clearGroupEventsFilter,
  clearStoreState,
  DATE,
  finishLoadingProgress,
  GROUP_EVENTS_DEFAULT_STATE,
  hideModalDialog,
  hidePopUp,
  openImageViewer,
  PARTICIPANT_LABEL,
  setAllGroupEventsFilters,
  setAttachmentCache,
  setAttachmentPath,
  setCurrentUser,
  setDeviceInfo,
  setGroupEventsFilter,
  setLoadingProgressCancelHandler,
  showFlashMessage,
  showModalDialog,
  showNextFlashMessage,
  showPopUp,
  startLoadingProgress,
  StoreService,
  updateLoadingProgress,
  type AppStore,
  type FlashRequest,
} from './';

const freshStore = (): AppStore => new StoreService().configure({});

const storedJson = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('storeService', () => {
  it('gives no store before configure and the first store on every later configure', () => {
    const service = new StoreService();
    expect(service.store).toBeUndefined();
    const first = service.configure({});
    expect(service.configure({ user: { profile: { id: 'x' } } } as never)).toBe(first);
    expect(service.store).toBe(first);
    expect(first.getState().user.profile.id).toBe('N/A');
  });
});

describe('toast queue', () => {
  const A: FlashRequest = { message: 'A', title: 'Server Error' };
  const B: FlashRequest = { message: 'B', title: 'Server Error' };

  it('shows the first request at once with the defaults, even when it equals the toast shown before', () => {
    const store = freshStore();
    store.dispatch(showFlashMessage(A));
    expect(store.getState().flashMessages).toEqual({
      current: { message: 'A', title: 'Server Error', type: 'danger', duration: 4000 },
      queue: [],
    });
    store.dispatch(showNextFlashMessage());
    store.dispatch(showFlashMessage(A));
    expect(store.getState().flashMessages.current?.message).toBe('A');
  });

  it.each([
    ['A, B, A are all queued: only the last queued request is compared', [A, B, A], [A, B, A]],
    ['equal requests in a row: the first is queued, the rest dropped', [A, A, A], [A]],
    [
      'a nested difference keeps both',
      [
        { ...A, extra: { n: [1] } },
        { ...A, extra: { n: [2] } },
      ],
      [
        { ...A, extra: { n: [1] } },
        { ...A, extra: { n: [2] } },
      ],
    ],
  ])('while a toast shows: %s', (_name, requests, queued) => {
    const store = freshStore();
    store.dispatch(showFlashMessage({ message: 'on screen' }));
    requests.forEach((request) => store.dispatch(showFlashMessage(request as FlashRequest)));
    expect(store.getState().flashMessages.queue).toEqual(queued);
  });

  it('queues an equal request while only the toast on screen matches it', () => {
    const store = freshStore();
    store.dispatch(showFlashMessage(A));
    store.dispatch(showFlashMessage(A));
    expect(store.getState().flashMessages.queue).toEqual([A]);
  });

  it('shows queued requests in order, then nothing', () => {
    const store = freshStore();
    [A, B].forEach((request) => store.dispatch(showFlashMessage(request)));
    store.dispatch(showNextFlashMessage());
    expect(store.getState().flashMessages).toEqual({ current: { ...B, type: 'danger', duration: 4000 }, queue: [] });
    store.dispatch(showNextFlashMessage());
    expect(store.getState().flashMessages).toEqual({ current: null, queue: [] });
  });

  it.each<[string, FlashRequest, Partial<FlashRequest>]>([
    ['duration 0 is kept', { message: 'm', duration: 0 }, { duration: 0, type: 'danger' }],
    ['an empty type becomes danger', { message: 'm', type: '' }, { type: 'danger', duration: 4000 }],
    ['a given type and duration stay', { type: 'success', duration: 1500 }, { type: 'success', duration: 1500 }],
  ])('defaults: %s', (_name, request, expected) => {
    const store = freshStore();
    store.dispatch(showFlashMessage(request));
    expect(store.getState().flashMessages.current).toMatchObject(expected);
  });
});

describe('dialog and pop-up', () => {
  it('hiding keeps the type and params; showing again replaces them and stays open', () => {
    const store = freshStore();
    const onDone = jest.fn();
    store.dispatch(showModalDialog('ORDER', { onDone }));
    store.dispatch(hideModalDialog());
    expect(store.getState().modaldialog).toEqual({ isOpen: false, dialogType: 'ORDER', params: { onDone } });
    store.dispatch(showModalDialog('ORDER'));
    store.dispatch(showModalDialog('SEND_EVENT_MESSAGE'));
    expect(store.getState().modaldialog).toEqual({ isOpen: true, dialogType: 'SEND_EVENT_MESSAGE', params: null });

    store.dispatch(showPopUp('INFO', { type: 'X' }));
    store.dispatch(hidePopUp('ignored'));
    expect(store.getState().popUp).toEqual({ isOpen: false, popUpType: 'INFO', params: { type: 'X' } });
  });

  it('showModalDialog dismisses the keyboard and reports a curtain view even when never dispatched', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const track = jest.spyOn(analytics, 'trackNavigation');
    expect(showModalDialog('ORDER')).toEqual({ type: 'SHOW_MODAL_DIALOG', payload: { dialogType: 'ORDER' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ screenType: 'curtain', screenName: 'ORDER' });
  });

  it.each([
    ['DEFAULT', { type: 'RESET_PAYMENT_ORDER_STATE' }, 'RESET_PAYMENT_ORDER_STATE'],
    ['INFO', { type: 'RESET_PAYMENT_ORDER_STATE' }, 'INFO'],
    ['DEFAULT', undefined, 'DEFAULT'],
    ['DEFAULT', { title: 't' }, 'DEFAULT'],
    ['DEFAULT', { type: '' }, 'DEFAULT'],
  ])('showPopUp(%s, %j) reports the view %s', (popUpType, params, screenName) => {
    const track = jest.spyOn(analytics, 'trackNavigation');
    showPopUp(popUpType, params);
    expect(track).toHaveBeenCalledWith({ screenType: 'pop-up', screenName });
  });
});

describe('upload progress', () => {
  it.each([
    [256, 1024, 25],
    [512, 1024, 50],
    [1, 3, 33],
    [5, 3, 100],
    [10, 0, 0],
  ])('%i of %i bytes gives %i %%', (loaded, total, percent) => {
    const store = freshStore();
    store.dispatch(startLoadingProgress('Sending'));
    store.dispatch(updateLoadingProgress({ loaded, total }));
    expect(store.getState().loadingProgress).toMatchObject({ visible: true, loaded, total, progressPercent: percent });
  });

  it('ignores progress before the start and titles an untitled start by the current language', () => {
    const store = freshStore();
    store.dispatch(updateLoadingProgress({ loaded: 1, total: 2 }));
    expect(store.getState().loadingProgress.loaded).toBe(0);
    expect(startLoadingProgress('')).toEqual({
      type: 'START_LOADING_PROGRESS',
      payload: { title: localisation.localizeString('label_uploading_files') },
    });
    expect(startLoadingProgress('Mine')).toEqual({ type: 'START_LOADING_PROGRESS', payload: { title: 'Mine' } });
  });

  it('finish calls the cancel handler once and hides; a new start drops an old handler', () => {
    const store = freshStore();
    const stale = jest.fn();
    store.dispatch(startLoadingProgress('t'));
    store.dispatch(setLoadingProgressCancelHandler(stale));
    store.dispatch(startLoadingProgress('t'));
    const handler = jest.fn();
    store.dispatch(setLoadingProgressCancelHandler(handler));
    store.dispatch(finishLoadingProgress());
    store.dispatch(finishLoadingProgress());
    expect(stale).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(store.getState().loadingProgress).toMatchObject({ visible: false, cancelHandler: null, progressPercent: 0 });
  });

  it('a handler that dispatches while the finish is applied still leaves the overlay hidden', () => {
    const store = freshStore();
    const handler = jest.fn(() => store.dispatch(finishLoadingProgress()));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(startLoadingProgress('t'));
    store.dispatch(setLoadingProgressCancelHandler(handler));
    expect(() => store.dispatch(finishLoadingProgress())).not.toThrow();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(store.getState().loadingProgress.visible).toBe(false);
    expect(logged).toHaveBeenCalledWith('[LoadingProgress]', 'Cancel handler failed:', expect.any(String));
  });

  it('the store reset hides the overlay without calling the handler', () => {
    const store = freshStore();
    const handler = jest.fn();
    store.dispatch(startLoadingProgress('t'));
    store.dispatch(setLoadingProgressCancelHandler(handler));
    store.dispatch(clearStoreState());
    expect(handler).not.toHaveBeenCalled();
    expect(store.getState().loadingProgress.visible).toBe(false);
  });
});

describe('group event filters', () => {
  const KEY = 'AllGroupEventsFilters';
  const seeded = {
    g1: { filter: { label: ['MATCH'], date: ['2026-01-02'] }, filtersSet: true },
    g2: { filter: { label: [], date: ['2026-03-04'] }, filtersSet: true },
  };

  const seededStore = () => {
    const store = freshStore();
    store.dispatch(setAllGroupEventsFilters(seeded));
    return store;
  };

  it('setting the label of a group without an entry writes every other group reduced to its label', async () => {
    const store = seededStore();
    store.dispatch(setGroupEventsFilter({ label: ['TRAINING'] }, PARTICIPANT_LABEL, 'g3'));
    expect(store.getState().allgroupevents.g3).toEqual({
      filter: { label: ['TRAINING'], date: null },
      filtersSet: true,
    });
    expect(await storedJson(KEY)).toEqual({
      g1: { filter: { label: ['MATCH'] } },
      g2: { filter: { label: [] } },
      g3: { filter: { label: ['TRAINING'], date: null }, filtersSet: true },
    });
  });

  it('setting the label of a group with a day writes its day too', async () => {
    const store = seededStore();
    store.dispatch(setGroupEventsFilter({ label: ['GENERAL'] }, PARTICIPANT_LABEL, 'g2'));
    expect((await storedJson(KEY)).g2).toEqual({
      filter: { label: ['GENERAL'], date: ['2026-03-04'] },
      filtersSet: true,
    });
  });

  it.each([
    ['clearing the day of a group with an empty label', DATE, 'g2', { label: [], date: null }, false],
    ['clearing the label of a group with a day', PARTICIPANT_LABEL, 'g1', { label: [], date: ['2026-01-02'] }, true],
  ] as const)('%s', (_name, field, id, filter, filtersSet) => {
    const store = seededStore();
    store.dispatch(clearGroupEventsFilter(field, id));
    expect(store.getState().allgroupevents[id]).toEqual({ filter, filtersSet });
  });

  it('writes the device only for label changes', async () => {
    const store = seededStore();
    store.dispatch(setGroupEventsFilter('2026-05-05', DATE, 'g1'));
    store.dispatch(clearGroupEventsFilter(DATE, 'g1'));
    store.dispatch(clearGroupEventsFilter(null, 'g1'));
    expect(store.getState().allgroupevents.g1).toEqual(GROUP_EVENTS_DEFAULT_STATE);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    store.dispatch(clearGroupEventsFilter(PARTICIPANT_LABEL, 'g1'));
    expect((await storedJson(KEY)).g1).toEqual({ filter: { label: [] }, filtersSet: false });
  });

  it('setting all filters to none gives an empty map', () => {
    const store = seededStore();
    store.dispatch(setAllGroupEventsFilters(null));
    expect(store.getState().allgroupevents).toEqual({});
  });
});

describe('attachment paths', () => {
  it('writes the whole map on every change', async () => {
    const store = freshStore();
    store.dispatch(setAttachmentCache({ a: '/d/a.pdf' }));
    store.dispatch(setAttachmentPath('a', '/d/a2.pdf'));
    store.dispatch(setAttachmentPath('b', '/d/b.pdf'));
    store.dispatch(clearAttachmentPath('a'));
    store.dispatch(clearAttachmentPath('missing'));
    expect(store.getState().attachmentCache).toEqual({ b: '/d/b.pdf' });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(5);
    expect(await storedJson('AttachmentCache')).toEqual({ b: '/d/b.pdf' });
  });
});

describe('store reset', () => {
  it('returns all nine slices to their initial values and keeps the device copies', async () => {
    const store = freshStore();
    const initial = store.getState();
    expect(Object.keys(initial)).toEqual([
      'user',
      'allgroupevents',
      'modaldialog',
      'deviceinfo',
      'attachmentCache',
      'imageViewer',
      'flashMessages',
      'popUp',
      'loadingProgress',
    ]);
    store.dispatch(setCurrentUser({ id: '7', velmoUser: true, email: 'a@b', displayName: 'A', orgRoles: {} }));
    store.dispatch(setGroupEventsFilter({ label: ['MATCH'] }, PARTICIPANT_LABEL, 'g'));
    store.dispatch(showModalDialog('ORDER'));
    store.dispatch(setDeviceInfo({ OS: 'android' }));
    store.dispatch(setDeviceInfo({ systemVersion: '15' }));
    expect(store.getState().deviceinfo).toEqual({ OS: 'android', systemVersion: '15' });
    store.dispatch(setAttachmentPath('a', '/d/a'));
    store.dispatch(openImageViewer({ attachedImages: [{ uri: 'x' }], attachedImageIndex: 0, headerTitle: 'h' }));
    store.dispatch(showFlashMessage({ message: 'm' }));
    store.dispatch(showPopUp('INFO', {}));
    store.dispatch(startLoadingProgress('t'));
    Object.keys(initial).forEach((slice) =>
      expect(store.getState()[slice as keyof typeof initial]).not.toEqual(initial[slice as keyof typeof initial]),
    );

    store.dispatch(clearStoreState());
    expect(store.getState()).toEqual(initial);
    expect(await storedJson('AttachmentCache')).toEqual({ a: '/d/a' });
  });
});
