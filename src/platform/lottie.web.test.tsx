import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { Lottie } from './lottie.web';

type Listener = () => void;
const mockAnimations: { options: Record<string, unknown>; loaded: Listener[]; destroyed: number; speed?: number }[] = [];
let mockFailLoad = false;

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  get default() {
    if (mockFailLoad) throw new Error('chunk refused');
    return {
      loadAnimation(options: Record<string, unknown>) {
        const record = { options, loaded: [] as Listener[], destroyed: 0, speed: undefined as number | undefined };
        mockAnimations.push(record);
        return {
          isLoaded: false,
          setSpeed: (n: number) => (record.speed = n),
          addEventListener: (type: string, listener: Listener) => type === 'DOMLoaded' && record.loaded.push(listener),
          destroy: () => (record.destroyed += 1),
        };
      },
    };
  },
}));

const source = { v: '5.7.0', layers: [] };
const still = <Text>ainda</Text>;
const settle = () => act(async () => {});

beforeEach(() => {
  mockAnimations.length = 0;
  mockFailLoad = false;
});

describe('the browser animation player', () => {
  it('shows the still until the first frame, then the animation, and releases it when it goes', async () => {
    const view = render(<Lottie source={source} loop={false} speed={2} still={still} />, {
      createNodeMock: () => ({}),
    });
    await settle();
    expect(screen.getByText('ainda')).toBeTruthy();
    expect(mockAnimations).toHaveLength(1);
    expect(mockAnimations[0].options).toMatchObject({ renderer: 'svg', loop: false, autoplay: true, animationData: source });
    expect(mockAnimations[0].speed).toBe(2);

    act(() => mockAnimations[0].loaded.forEach((l) => l()));
    expect(screen.queryByText('ainda')).toBeNull();

    view.unmount();
    expect(mockAnimations[0].destroyed).toBe(1);
  });

  it('keeps the still when the player cannot load', async () => {
    mockFailLoad = true;
    render(<Lottie source={source} still={still} />, { createNodeMock: () => ({}) });
    await settle();
    expect(mockAnimations).toEqual([]);
    expect(screen.getByText('ainda')).toBeTruthy();
  });
});
