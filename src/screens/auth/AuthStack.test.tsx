/*
 * Mounts the sign-in stack in a real navigation container and checks that moving to another screen
 * hides the banner raised on the one before. The flash's dismiss is wrapped to note the latest
 * message and then do its usual work, so the list shows when a hide came and what was showing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorHandle } from '@/routes/NavigationService';
import { AuthStack } from './AuthStack';
import { createAuthTestApp } from './authTestApp';

describe('sign-in stack', () => {
  it('takes the banner raised on one screen away when the student moves to the next', async () => {
    const t = createAuthTestApp();
    const hidden: string[] = [];
    // The banner host's hide, as the root wires it.
    (t.app.flash as { dismiss: () => void }).dismiss = ((dismiss) => () => {
      // With no message yet, at(-1) is undefined and '' is noted, which the final check would
      // reject.
      hidden.push(t.messages().at(-1) ?? '');
      dismiss();
    })(t.app.flash.dismiss);
    const ref = createNavigationContainerRef();
    t.render(
      <NavigationContainer
        ref={ref}
        onReady={() => t.app.navigation.setTopLevelNavigator(ref as unknown as NavigatorHandle)}
      >
        <AuthStack />
      </NavigationContainer>,
    );
    await screen.findByText('Esqueceu a senha?');
    act(() => t.app.flash.showMessage({ message: 'CPF ou senha inválidos.' }));
    // Nothing may be hidden before the press, so the entry expected below can only come from the
    // move.
    expect(hidden).toEqual([]);
    fireEvent.press(screen.getByText('Esqueceu a senha?'));
    await waitFor(() => expect(hidden).toEqual(['danger: CPF ou senha inválidos.']));
  });
});
