/*
 * Renders the update screen with different route parameters, presses its button and checks which
 * address, if any, reaches `Linking.openURL`. The press runs through the real address check and
 * page opener, because the spy sits on `Linking` itself. An accepted address has to arrive
 * unchanged, and a refused or missing one must cause no call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateScreen } from '.';

describe('UpdateScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, object | undefined, string | null]>([
    ['opens the store page of the answer', { url: 'https://play.google.com/store/apps/details?id=x' }, 'https://play.google.com/store/apps/details?id=x'],
    ['opens the store app address', { url: 'market://details?id=x' }, 'market://details?id=x'],
    ['does nothing for an http address', { url: 'http://example.com/app.apk' }, null],
    ['does nothing for a script address', { url: 'javascript:alert(1)' }, null],
    ['does nothing without a url', {}, null],
    ['does nothing without parameters', undefined, null],
  ])('%s', (_name, params, opened) => {
    render(<UpdateScreen route={{ params }} />);
    expect(screen.getByText('Atualização disponivel!')).toBeTruthy();
    expect(
      screen.getByText('Você está usando uma versão antiga do app.\nUma nova versão já está disponível.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    // Checked right after the press without waiting, so the call has to happen within the press
    // itself.
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // The screen stays as it was.
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });
});
