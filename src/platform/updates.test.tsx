/*
 * Drives the update policy through simulated app-state changes, with the update library and the
 * app-state subscription replaced by fakes. The policy is started before each test and its
 * listener captured; moveTo feeds that listener a state and waits, so the calls can be counted.
 */
import { AppState, type AppStateStatus } from 'react-native';

import appConfig from '../../app.config';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and accepts outer variables in
 * its factory when they are so named.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
jest.mock('expo-updates', () => mockUpdates);

let moveTo: (next: AppStateStatus) => Promise<void>;

beforeEach(() => {
  jest.resetModules();
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
  let listener: (next: AppStateStatus) => void = () => undefined;
  // Starting as active, the policy sees no return until the app has first left.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    listener = l as typeof listener;
    return { remove: () => undefined };
  });
  moveTo = async (next) => {
    listener(next);
    // The timer fires after the pending promise callbacks, so check, download and the downloaded
    // flag are settled before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  (require('./updates') as typeof import('./updates')).startUpdatePolicy();
});

describe('over-the-air update policy', () => {
  it('checks nothing at launch: the build does not check on load and the policy waits for a return', () => {
    expect(appConfig({ config: {} } as never).updates?.checkAutomatically).not.toBe('ON_LOAD');
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks on each return to the foreground and installs a downloaded update on the next return', async () => {
    await moveTo('background');
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    await moveTo('active');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    // The flag set by the first return makes this one reload without a second check.
    await moveTo('background');
    await moveTo('active');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('downloads nothing when no update is offered, and checks again at the next return', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await moveTo('background');
    await moveTo('active');
    // Inactive counts as leaving too: the policy only asks that the previous state was not active.
    await moveTo('inactive');
    await moveTo('active');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });
});
