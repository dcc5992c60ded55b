/*
 * Exercises the reducers through a real Redux store: a case that needs state builds its own store,
 * dispatches action creators and reads the result back. The toast cases follow requests from the
 * queue to the screen, the dialog cases check what remains after hiding, and the progress cases
 * cover percentages and the life of the cancel handler. No store is shared between cases, but the
 * order of dispatches within one matters.
 */
import * as localisation from '@/localisation';
import {
  clearStoreState,
  finishLoadingProgress,
  hideModalDialog,
  hidePopUp,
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
} from '.';

/**
 * Needs a new service each time, because a service hands back its first store on later calls and
 * state would carry over.
 */
const freshStore = (): AppStore => new StoreService().configure({});

beforeEach(() => {
  // Clears recorded calls; it does not undo implementations set by spies.
  jest.clearAllMocks();
});
describe('storeService', () => {
  it('gives no store before configure and the first store on every later configure', () => {
    const service = new StoreService();
    expect(service.store).toBeUndefined();
    const first = service.configure({});
    // The preloaded state of this second call is discarded: the id read below is the reducer's own
    // 'N/A', not 'x'.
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
    // Nothing is queued, so this only takes A off the screen.
    store.dispatch(showNextFlashMessage());
    store.dispatch(showFlashMessage(A));
    expect(store.getState().flashMessages.current?.message).toBe('A');
  });

  // Each row holds a title, the requests sent and the queue expected. The comparison is deep and
  // looks at the last queued entry: A, B, A keeps three, A, A, A keeps one, and `n: [1]` differs
  // from `n: [2]`.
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
    // Occupies the screen so that the requests under test land in the queue.
    store.dispatch(showFlashMessage({ message: 'on screen' }));
    requests.forEach((request) => store.dispatch(showFlashMessage(request as FlashRequest)));
    // Queued entries are expected as they were sent, with no default type or duration yet.
    expect(store.getState().flashMessages.queue).toEqual(queued);
  });

  it('queues an equal request while only the toast on screen matches it', () => {
    const store = freshStore();
    store.dispatch(showFlashMessage(A));
    store.dispatch(showFlashMessage(A));
    // The first A went straight to the screen, so the second found an empty queue and nothing to
    // be compared with.
    expect(store.getState().flashMessages.queue).toEqual([A]);
  });

  it('shows queued requests in order, then nothing', () => {
    const store = freshStore();
    [A, B].forEach((request) => store.dispatch(showFlashMessage(request)));
    store.dispatch(showNextFlashMessage());
    // B receives its type and duration on leaving the queue.
    expect(store.getState().flashMessages).toEqual({ current: { ...B, type: 'danger', duration: 4000 }, queue: [] });
    store.dispatch(showNextFlashMessage());
    expect(store.getState().flashMessages).toEqual({ current: null, queue: [] });
  });

  // Zero is a real duration and must survive, whereas an empty type counts as missing.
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
    // The slice keeps whatever it is given, whichever the dialog's own parameters are.
    store.dispatch(showModalDialog('ORDER', { onDone } as never));
    store.dispatch(hideModalDialog());
    // Functions compare by reference here, so this also shows that the callback was stored as
    // given.
    expect(store.getState().modaldialog).toEqual({ isOpen: false, dialogType: 'ORDER', params: { onDone } });
    // Sent without params, so the earlier `onDone` must be gone from the final state.
    store.dispatch(showModalDialog('ORDER'));
    store.dispatch(showModalDialog('SEND_EVENT_MESSAGE'));
    expect(store.getState().modaldialog).toEqual({ isOpen: true, dialogType: 'SEND_EVENT_MESSAGE', params: null });

    store.dispatch(showPopUp('INFO', { type: 'X' }));
    // The argument leaves the slice's type alone: it is still 'INFO' below.
    store.dispatch(hidePopUp('ignored'));
    expect(store.getState().popUp).toEqual({ isOpen: false, popUpType: 'INFO', params: { type: 'X' } });
  });

  it('the openers are plain actions that do nothing when made', () => {
    // `toEqual` skips undefined properties, so a payload with `params: undefined` would match as
    // well.
    expect(showModalDialog('ORDER')).toEqual({ type: 'SHOW_MODAL_DIALOG', payload: { dialogType: 'ORDER' } });
    expect(showPopUp('INFO', { type: 'X' })).toEqual({
      type: 'SHOW_POPUP',
      payload: { popUpType: 'INFO', params: { type: 'X' } },
    });
  });
});

describe('upload progress', () => {
  // Percentages are rounded down and capped: 1 of 3 is 33.3 and gives 33, 5 of 3 is 166.6 and
  // gives 100, and a zero total gives 0.
  it.each([
    [256, 1024, 25],
    [512, 1024, 50],
    [1, 3, 33],
    [5, 3, 100],
    [10, 0, 0],
  ])('%i of %i bytes gives %i %%', (loaded, total, percent) => {
    const store = freshStore();
    // Has to come first, since the slice ignores updates while the overlay is hidden.
    store.dispatch(startLoadingProgress('Sending'));
    store.dispatch(updateLoadingProgress({ loaded, total }));
    expect(store.getState().loadingProgress).toMatchObject({ visible: true, loaded, total, progressPercent: percent });
  });

  it('ignores progress before the start and titles an untitled start by the current language', () => {
    const store = freshStore();
    store.dispatch(updateLoadingProgress({ loaded: 1, total: 2 }));
    expect(store.getState().loadingProgress.loaded).toBe(0);
    // The fallback title is chosen when the action is made, so the payload already carries the
    // translated text.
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
    // Restarting without a finish resets the slice, which forgets `stale` instead of calling it.
    store.dispatch(startLoadingProgress('t'));
    const handler = jest.fn();
    store.dispatch(setLoadingProgressCancelHandler(handler));
    store.dispatch(finishLoadingProgress());
    // The first finish cleared the handler, so this one has nothing to call.
    store.dispatch(finishLoadingProgress());
    expect(stale).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(store.getState().loadingProgress).toMatchObject({ visible: false, cancelHandler: null, progressPercent: 0 });
  });

  it('a handler that dispatches while the finish is applied still leaves the overlay hidden', () => {
    const store = freshStore();
    // Redux refuses a dispatch while a reducer runs, so the inner call throws before it reaches
    // the slice; the handler therefore runs once and does not recurse.
    const handler = jest.fn(() => store.dispatch(finishLoadingProgress()));
    // Keeps the expected error out of the test output and records it for the check at the end.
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
    // The reset does not pass through the finish case, which is where the slice calls its handler.
    store.dispatch(clearStoreState());
    expect(handler).not.toHaveBeenCalled();
    expect(store.getState().loadingProgress.visible).toBe(false);
  });
});
