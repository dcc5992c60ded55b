/*
 * Checks which update service is chosen at load time and where its calls end up. Each test loads
 * the module anew under a chosen development flag and enabled state, then compares results and
 * call counts on the shared mocks.
 */
import { renderHook } from '@testing-library/react-native';

import type { UpdateService } from './contract';

// expo-updates is a native module: its calls are stood in for here, the service's own logic is real.
const mockKit = {
  isEnabled: true,
  channel: 'qa' as string | null,
  useUpdates: jest.fn(() => ({ isUpdateAvailable: true, isUpdatePending: false, isChecking: false })),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
};
const mockReloadAppAsync = jest.fn(async () => undefined);
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock".
jest.mock('expo-updates', () => mockKit);
jest.mock('expo', () => ({ reloadAppAsync: mockReloadAppAsync }));

function loadService(dev: boolean, enabled = true): UpdateService {
  const wasDev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
  // The choice of service is made while the module is evaluated, so both switches must be set
  // before the require. The finally block restores the global even if loading throws.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  mockKit.isEnabled = enabled;
  try {
    let service: UpdateService | undefined;
    jest.isolateModules(() => {
      service = (require('./updates') as typeof import('./updates')).updateService;
    });
    return service!;
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
  }
}

// Clears the recorded calls but keeps the mock implementations, so counts start at zero for each
// test.
beforeEach(() => jest.clearAllMocks());

test('a release build with updates asks the kit and names its channel', async () => {
  const service = loadService(false);
  expect(service.channel).toBe('qa');
  await expect(service.checkForUpdate()).resolves.toBe(true);
  await service.fetchUpdate();
  await service.reloadIntoUpdate();
  await service.reloadApp();
  // The mock also returns isChecking; exact equality shows that the service passes on just the two
  // flags.
  expect(renderHook(() => service.useUpdateFlags()).result.current).toEqual({
    isUpdateAvailable: true,
    isUpdatePending: false,
  });
  expect([mockKit.fetchUpdateAsync, mockKit.reloadAsync, mockReloadAppAsync].map((fn) => fn.mock.calls.length)).toEqual(
    [1, 1, 1],
  );
});

// Each row fails one half of the condition: the first is enabled but in development, the second is
// a release but disabled.
test.each([
  ['a development build', true, true],
  ['a build without updates', false, false],
])('%s says "no update" and never calls the kit, whose calls reject there', async (_name, dev, enabled) => {
  const service = loadService(dev, enabled);
  expect(service.channel).toBe('');
  await expect(service.checkForUpdate()).resolves.toBe(false);
  await service.fetchUpdate();
  expect(renderHook(() => service.useUpdateFlags()).result.current).toEqual({
    isUpdateAvailable: false,
    isUpdatePending: false,
  });
  // Restarting still works: the plain reload, on the scripts the app runs.
  await service.reloadIntoUpdate();
  expect(mockReloadAppAsync).toHaveBeenCalledTimes(1);
  expect(
    [mockKit.checkForUpdateAsync, mockKit.fetchUpdateAsync, mockKit.reloadAsync, mockKit.useUpdates].map(
      (fn) => fn.mock.calls.length,
    ),
  ).toEqual([0, 0, 0, 0]);
});
