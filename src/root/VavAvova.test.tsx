/*
 * Checks the order of the start-up steps by having the platform mocks push labels into one shared
 * array. Requiring the root module runs its load-time set-up, and rendering it then runs the mount
 * effect, whose labels land after the first two. A separate test passes a fake registry to
 * registerApp to see the name and component it registers.
 */
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppRegistry } from 'react-native';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above this line and rejects factories
 * that use other outside variables.
 */
const mockSteps: string[] = [];
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => void mockSteps.push('lock portrait')),
}));
jest.mock('@/platform/reachability', () => ({
  configureReachability: jest.fn((sites: unknown) => void mockSteps.push(`reachability ${JSON.stringify(sites)}`)),
  onConnectivityChange: jest.fn(() => {
    mockSteps.push('connectivity listener');
    return () => undefined;
  }),
  currentConnectedState: jest.fn(async () => true),
}));
jest.mock('@/platform/updates', () => ({
  startUpdatePolicy: jest.fn(() => void mockSteps.push('update policy')),
  runningUpdateLabel: () => 'embedded',
}));
jest.mock('@/platform/push', () => ({
  push: {
    start: jest.fn((appId: string) => void mockSteps.push(`push ${appId}`)),
    login: jest.fn(),
    logout: jest.fn(),
  },
}));

// The provider tree's outer and inner ends are not what this test looks at.
jest.mock('./GestureRoot', () => ({ GestureRoot: ({ children }: { children: unknown }) => children }));
jest.mock('@/routes/Router', () => ({ Router: () => null }));

describe('root component', () => {
  it('sets up once at load, then on its first mount locks portrait, listens to connectivity and starts push', () => {
    // Required here instead of imported above, so the array exists before the module's load-time
    // calls push into it.
    const { VavAvova } = require('./VavAvova') as typeof import('./VavAvova');
    const { settings } = require('@/config/settings') as typeof import('@/config/settings');
    expect(dayjs.locale()).toBe('pt-br');
    const sites = settings.PROBE_URLS.map((url, i) => ({ url, timeoutMs: [10000, 15000][i] }));
    expect(mockSteps).toEqual([`reachability ${JSON.stringify(sites)}`, 'update policy']);

    const first = render(<VavAvova />);
    first.unmount();
    const second = render(<VavAvova />);
    second.unmount();
    // Leaves out the two load-time steps. The second mount adds nothing, because the started flag
    // belongs to the module and outlives the unmount.
    expect(mockSteps.slice(2)).toEqual(['lock portrait', 'connectivity listener', `push ${settings.PUSH_APP_ID}`]);
  });

  it('registers under the manifest name, not the default "main"', () => {
    const { registerApp } = require('./registerApp') as typeof import('./registerApp');
    const registry = { registerComponent: jest.fn(), runApplication: jest.fn() };
    const Root = () => null;
    registerApp(Root, registry as unknown as typeof AppRegistry);
    expect(registry.registerComponent).toHaveBeenCalledWith('vozoraridivivi', expect.any(Function));
    expect(registry.registerComponent.mock.calls[0][1]()).toBe(Root);
  });
});
