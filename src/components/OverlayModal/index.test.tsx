/*
 * Checks that the dialog opens and closes through its handle, and that the back action goes to it
 * while it is shown. BackHandler is replaced by a list of listeners that the tests walk
 * themselves, newest first. A test that needs a screen beneath registers that screen's listener
 * before opening the dialog, because the order of registration decides who is asked first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Modal } from 'react-native';

import { hostStyle } from '../testing/hostStyle';
import { Text } from '../Text';
import { OverlayModal, type OverlayModalHandle, type OverlayModalProps } from './index';
import { Container, ModalWrapper } from './styles';

// Android hands the back action to the newest listener first and stops at the first that returns true.
let listeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Emptied for each test, so a listener left by an earlier one cannot answer the back action.
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Removal builds a new list without the handler, so the dialog's effect cleanup really takes
    // it out of the walk.
    return { remove: () => (listeners = listeners.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack() {
  act(() => {
    // The list is copied first because reverse changes an array in place, which would spoil the
    // order for the next press.
    for (const handler of [...listeners].reverse()) if (handler()) return;
  });
}

/**
 * Centred unless the props say otherwise, since they are spread after the default.
 */
function renderModal(props: OverlayModalProps = {}) {
  const ref = createRef<OverlayModalHandle>();
  render(
    <OverlayModal ref={ref} fullscreen={false} {...props}>
      <Text>Corpo do diálogo</Text>
    </OverlayModal>,
  );
  // The body is drawn only while the modal is visible, so finding its text means the dialog is
  // open.
  const isOpen = () => screen.queryByText('Corpo do diálogo') !== null;
  return { ref, isOpen };
}

describe('OverlayModal', () => {
  it('starts hidden; open and close are idempotent', () => {
    const { ref, isOpen } = renderModal();
    expect(isOpen()).toBe(false);
    act(() => ref.current!.close());
    expect(isOpen()).toBe(false);
    act(() => ref.current!.open());
    act(() => ref.current!.open());
    expect(isOpen()).toBe(true);
    act(() => ref.current!.close());
    expect(isOpen()).toBe(false);
    act(() => ref.current!.close());
    expect(isOpen()).toBe(false);
  });

  it('is a transparent fading window over an 85 % black backdrop that ignores taps', () => {
    const { ref, isOpen } = renderModal();
    act(() => ref.current!.open());
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(hostStyle(screen.UNSAFE_getByType(ModalWrapper)).backgroundColor).toBe('rgba(0, 0, 0, 0.85)');
    // No press handler is found on the backdrop or above it, so the press changes nothing.
    fireEvent.press(screen.UNSAFE_getByType(ModalWrapper));
    expect(isOpen()).toBe(true);
  });

  it.each<[string, OverlayModalProps, boolean]>([
    ['without mandatory', {}, false],
    ['with mandatory', { mandatory: true }, true],
  ])('back %s: stays open = %s, and the screen beneath never goes back', (_label, props, staysOpen) => {
    // It would consume the back action if asked. The dialog returns true in both cases, even when
    // it stays open, so the walk stops before reaching it.
    const screenBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const { ref, isOpen } = renderModal(props);
    act(() => ref.current!.open());
    pressBack();
    expect(isOpen()).toBe(staysOpen);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it.each<[string, OverlayModalProps, boolean]>([
    ['without mandatory', {}, false],
    ['with mandatory', { mandatory: true }, true],
  ])("the modal window's close request %s: stays open = %s", (_label, props, staysOpen) => {
    const { ref, isOpen } = renderModal(props);
    act(() => ref.current!.open());
    // Calls the prop directly: this is the window's own route to the handler that the back action
    // also uses.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(staysOpen);
  });

  it('gives the back action back to the screen once closed', () => {
    const screenBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const { ref } = renderModal();
    act(() => ref.current!.open());
    // Closing ends the dialog's subscription, so the screen's listener is the only one left to
    // ask.
    act(() => ref.current!.close());
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  // Only undefined counts as absent. Null is a given false value, so it centres the content just
  // as false does.
  it.each<[string, OverlayModalProps, boolean]>([
    ['absent: laid out from the top', { fullscreen: undefined }, false],
    ['false: centred', { fullscreen: false }, true],
    ['null: centred', { fullscreen: null }, true],
    ['true: laid out from the top', { fullscreen: true }, false],
  ])('fullscreen %s', (_label, props, centred) => {
    const ref = createRef<OverlayModalHandle>();
    render(
      <OverlayModal ref={ref} {...props}>
        <Text>Corpo</Text>
      </OverlayModal>,
    );
    act(() => ref.current!.open());
    const style = hostStyle(screen.UNSAFE_getByType(Container));
    // The other layout must set none of the three properties, so they are compared with undefined
    // one by one.
    if (centred) expect(style).toMatchObject({ flexGrow: 1, alignItems: 'center', justifyContent: 'center' });
    else expect([style.flexGrow, style.alignItems, style.justifyContent]).toEqual([undefined, undefined, undefined]);
  });
});
