/*
 * Renders the manager around a real store and compares the whole deviceinfo slice with what three
 * mocked local-authentication answers should produce. Each test sets the mocks first and then
 * calls mount, because the questions are asked from the mount effect. The store is shared by the
 * tests and cleared before each one, so an empty slice at the end means that nothing was written.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeService } from '@/data/store';
import { DeviceInfoManager } from './DeviceInfoManager';

// The local-authentication service is native: each question answers when the test says.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));
jest.mock('expo-device', () => ({ osVersion: '15' }));

const LA = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const store = storeService.configure();

async function mount() {
  render(
    <Provider store={store}>
      <DeviceInfoManager />
    </Provider>,
  );
  // The empty async act lets the promises started by the mount effect settle, so a dispatch that
  // is going to happen has happened before the state is read.
  await act(async () => undefined);
  return store.getState().deviceinfo;
}

beforeEach(() => {
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DeviceInfoManager', () => {
  // Availability needs both hardware and enrolment, while face support follows from the types
  // alone: the second row has no hardware, yet its types [2] still give face true. Type 3, iris,
  // does not count as a face.
  it.each([
    { hardware: true, enrolled: true, types: [1, 2], available: true, face: true },
    { hardware: false, enrolled: true, types: [2], available: false, face: true },
    { hardware: true, enrolled: false, types: [1], available: false, face: false },
    { hardware: true, enrolled: true, types: [3], available: true, face: false },
  ])('hardware $hardware, enrolled $enrolled, types $types', async ({ hardware, enrolled, types, available, face }) => {
    LA.hasHardwareAsync.mockResolvedValue(hardware);
    LA.isEnrolledAsync.mockResolvedValue(enrolled);
    LA.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await mount()).toEqual({
      OS: 'android',
      systemVersion: '15',
      localAuthenticationIsAvailable: available,
      isFaceIdSupported: face,
    });
  });

  it('asks the three questions at the same time', async () => {
    const asked: string[] = [];
    // Records the question and then never answers, so if the questions waited for one another,
    // only the first name would appear in the list.
    const never = (name: string) => () => {
      asked.push(name);
      return new Promise<never>(() => undefined);
    };
    LA.hasHardwareAsync.mockImplementation(never('hardware'));
    LA.isEnrolledAsync.mockImplementation(never('enrolled'));
    LA.supportedAuthenticationTypesAsync.mockImplementation(never('types'));
    expect(await mount()).toEqual({});
    // Sorted because only asking all three matters, not which is asked first.
    expect(asked.sort()).toEqual(['enrolled', 'hardware', 'types']);
  });

  // One rejection is enough to lose the two good answers as well, so no half-filled slice is ever
  // stored.
  it.each(['hardware', 'enrolled', 'types'])('writes nothing when the %s question fails', async (failing) => {
    LA.hasHardwareAsync.mockImplementation(() =>
      failing === 'hardware' ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
    LA.isEnrolledAsync.mockImplementation(() =>
      failing === 'enrolled' ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
    LA.supportedAuthenticationTypesAsync.mockImplementation(() =>
      failing === 'types' ? Promise.reject(new Error('no')) : Promise.resolve([2]),
    );
    expect(await mount()).toEqual({});
  });
});
