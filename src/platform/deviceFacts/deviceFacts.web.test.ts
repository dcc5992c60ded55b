// A phone's browser: the device kit's parser tells its system version and model.
const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/**
 * Modules taken from one isolated registry, so that hiding this `splash` releases the load that
 * this `facts` has waiting.
 */
type Modules = {
  facts: typeof import('./deviceFacts.web');
  splash: typeof import('@/platform/splash');
  fetch: typeof import('@/data/graphql/fetch');
  kit: typeof import('expo-device');
};

// Fresh modules, as a page load has them: the kit reads the browser's text as it loads.
function load(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      facts: require('./deviceFacts.web'),
      splash: require('@/platform/splash'),
      fetch: require('@/data/graphql/fetch'),
      kit: require('expo-device'),
    };
  });
  // `isolateModules` runs its callback before it returns, so the value is set here; the type
  // checker cannot see that.
  return modules!;
}

/**
 * Gives waiting promise callbacks five turns. Without them, the check that nothing has loaded yet
 * could pass merely because no callback had had time to run.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

beforeEach(() => {
  // Has to be in place before `load()` is called, as the kit would otherwise read the test
  // environment's own user agent.
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE_BROWSER);
});

describe("a browser's device facts", () => {
  it("come once the first screen is up, as the device kit tells them, and then go into the request's user agent", async () => {
    const { facts, splash, fetch, kit } = load();
    const loaded = jest.fn();
    void facts.loadDeviceFacts().then(loaded);
    await settled();
    expect(loaded).not.toHaveBeenCalled();
    expect(facts.deviceFactsNow()).toBeUndefined();
    // Before the facts are in, the version, brand and model are blank and only the two spaces
    // between them remain. Below, the null brand leaves both spaces between `14` and `Pixel 8`.
    expect(fetch.getDefaultHeaders()['User-Agent']).toMatch(/^velmo\/\S+ android\/ {2}$/);

    splash.hideSplash();
    const expected = { osVersion: '14', brand: null, modelName: kit.modelName };
    await expect(facts.loadDeviceFacts()).resolves.toEqual(expected);
    expect(kit.modelName).toBe('Pixel 8');
    expect(loaded).toHaveBeenCalledWith(expected);
    expect(facts.deviceFactsNow()).toEqual(expected);
    expect(fetch.getDefaultHeaders()['User-Agent']).toMatch(/^velmo\/\S+ android\/14 {2}Pixel 8$/);
  });

  it('are asked of the kit once, however many ask', async () => {
    const { facts, splash } = load();
    splash.hideSplash();
    const [first, second] = await Promise.all([facts.loadDeviceFacts(), facts.loadDeviceFacts()]);
    // Compares identity, not content: a second load would build a new object with equal fields.
    expect(second).toBe(first);
    expect(await facts.loadDeviceFacts()).toBe(first);
  });
});
