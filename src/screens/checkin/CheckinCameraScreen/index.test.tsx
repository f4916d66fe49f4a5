/*
 * Tests the check-in camera screen from preview start to the photo being kept, retaken or
 * discarded, and its failures. A fake preview stores the callbacks the screen gives it, so a test
 * can start or fail the camera by hand, and fake timers step through the start delay and the
 * capture limit. Leaving is checked through the navigation actions recorded by the test app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinCameraScreen } from '.';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only with such names.
 */
const mockTakePhoto = jest.fn(async () => ({ uri: 'file:///shot.jpg' }));
let mockInitialise: () => void = () => undefined;
let mockFail: (why: string) => void = () => undefined;
/**
 * Gets one entry per render of the preview, so the last entry is the facing now in use.
 */
const mockFacings: string[] = [];

jest.mock('@/platform/camera', () => {
  // The hoisted factory cannot use the file's imports, so React is fetched inside it.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraPreview: forwardRef(function FakePreview(
      {
        facing,
        onInitialized,
        onFailure,
      }: { facing: string; onInitialized: () => void; onFailure: (w: string) => void },
      ref,
    ) {
      // The screen captures through this ref and does nothing while it is empty.
      useImperativeHandle(ref, () => ({ takePhoto: mockTakePhoto }));
      mockInitialise = onInitialized;
      mockFail = onFailure;
      mockFacings.push(facing);
      return null;
    }),
  };
});

describe('check-in camera', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the default implementation that returns the photo.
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
    // One millisecond short of the delay, the press must do nothing; the single millisecond added
    // below makes it 500 and opens the shutter.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(screen.getByLabelText('Capturar'));
    expect(mockTakePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-starting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The async act lets the photo promise settle, so the keep and retake buttons exist before the
    // next press.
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
    // Capturing resets readiness, so the new live view waits for its own start signal.
    expect(screen.getByTestId('camera-starting')).toBeTruthy();
  });

  // Both rows must leave with one POP: the first has a receiver that must not be called, the
  // second has none to call.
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

  it.each([
    ['no camera', 'unavailable', 'Não foi possível abrir a câmera. Verifique se o aparelho tem uma câmera disponível.'],
    ['a refused access', 'denied', 'Sem acesso à câmera. Para registrar pontos, permita o acesso do app à câmera.'],
  ])('%s: says so instead of a black preview, with a way back', (_name, why, text) => {
    const t = open();
    act(() => mockFail(why));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(text)).toBeTruthy();
    // The failure view replaces the whole screen, so the shutter must be gone too.
    expect(screen.queryByLabelText('Capturar')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(t.actions.map((a) => a.type)).toEqual(['POP']);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('shutter'))],
    ['never answers', () => new Promise<{ uri: string }>(() => undefined)],
  ])('a capture that %s ends its spinner, says so and may be tried again', async (_name, capture) => {
    const t = open();
    act(() => mockInitialise());
    act(() => jest.advanceTimersByTime(500));
    // Replaced for one call only, so the second press gets the default photo again.
    mockTakePhoto.mockImplementationOnce(capture);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Capturar'));
    });
    // Reaches the capture limit for the promise that never settles. The rejected one has reported
    // already and its timer is cleared, so each row ends with a single message.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(t.messages()).toEqual(['Não foi possível tirar a foto. Tente novamente.']);
    await act(async () => fireEvent.press(screen.getByLabelText('Capturar')));
    expect(mockTakePhoto).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('camera-photo')).toBeTruthy();
  });
});
