import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinCameraScreen } from '.';

const mockTakePhoto = jest.fn(async () => ({ uri: 'file:///shot.jpg' }));
let mockInitialise: () => void = () => undefined;
const mockFacings: string[] = [];

jest.mock('../../../platform/camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraPreview: forwardRef(function FakePreview(
      { facing, onInitialized }: { facing: string; onInitialized: () => void },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ takePhoto: mockTakePhoto }));
      mockInitialise = onInitialized;
      mockFacings.push(facing);
      return null;
    }),
  };
});

describe('check-in camera', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockTakePhoto.mockClear();
    mockFacings.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  function open(onFinish?: (uri: string) => void) {
    const t = createCheckinTestApp();
    t.render(<CheckinCameraScreen route={{ params: { onFinish } }} />);
    return t;
  }

  it('captures only 500 ms after the preview started, and hands the photo back', async () => {
    const onFinish = jest.fn();
    const t = open(onFinish);
    act(() => mockInitialise());
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(screen.getByLabelText('Capturar'));
    expect(mockTakePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-starting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(screen.getByLabelText('Capturar')));
    expect(mockTakePhoto).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Usar foto'));
    expect(onFinish).toHaveBeenCalledWith('file:///shot.jpg');
    expect(t.actions.map((a) => a.type)).toEqual(['POP']);
  });

  it('switching the facing keeps the preview ready; retaking goes back to the live view', async () => {
    open();
    act(() => mockInitialise());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Trocar câmera'));
    expect(mockFacings.at(-1)).toBe('back');
    expect(screen.queryByTestId('camera-starting')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Capturar')));
    fireEvent.press(screen.getByLabelText('Tirar outra'));
    expect(screen.getByTestId('camera-starting')).toBeTruthy();
  });

  it.each([
    ['"close"', 'Descartar', jest.fn()],
    ['"check" without a receiver', 'Usar foto', undefined],
  ])('%s only closes the screen', async (_name, label, onFinish) => {
    const t = open(onFinish);
    act(() => mockInitialise());
    act(() => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByLabelText('Capturar')));
    fireEvent.press(screen.getByLabelText(label));
    if (onFinish) expect(onFinish).not.toHaveBeenCalled();
    expect(t.actions.map((a) => a.type)).toEqual(['POP']);
  });
});
