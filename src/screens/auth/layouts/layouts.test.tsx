/*
 * Renders the step-form layouts and reads the styles that reach the host views. The first group
 * puts one tenant theme over both layouts to show which follows the provider and which keeps the
 * base palette; the second checks the size and colour of the two password fields in the assembled
 * form.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { AppProvider } from '@/root/AppContext';
import { createApp } from '@/root/createApp';
import { InlineInputPassword } from '@/components/InlineInputPassword';
import { hostStyle } from '@/components/testing/hostStyle';
import * as Code from './CodeFormLayout';
import { NewPasswordForm } from './NewPasswordForm';
import * as Password from './PasswordFormLayout';

// A tenant that repaints the dark group and the page colours.
const tenantTheme = { dark: { primary: '#FF0000', background: { primary: '#000000' } }, text: { primary: '#00FF00' } };

describe('sign-in step form layouts under a tenant theme', () => {
  it.each([
    ['the code forms follow the tenant', Code, { fill: '#FF0000', page: '#000000' }],
    ['the password forms keep the base palette', Password, { fill: '#4789EB', page: '#1C2023' }],
  ])('%s', (_name, layout, expected) => {
    render(
      <ThemeProvider theme={tenantTheme}>
        <layout.Container testID="page">
          <layout.SubmitButton testID="submit" title="Enviar" />
        </layout.Container>
      </ThemeProvider>,
    );
    // The button colour is set through `attrs` and the page colour through a style function; both
    // use the same palette choice, so they have to agree on the source.
    expect(hostStyle(screen.getByTestId('submit')).backgroundColor).toBe(expected.fill);
    expect(hostStyle(screen.getByTestId('page')).backgroundColor).toBe(expected.page);
    // The height doesn't depend on the palette, so both variants give 56.
    expect(hostStyle(screen.getByTestId('submit')).height).toBe(56);
  });
});

describe('new-password form', () => {
  it('draws both password fields across the whole form, the confirmation as wide as the first', () => {
    render(
      <AppProvider app={createApp()}>
        <NewPasswordForm
          title="Nova senha"
          subtitle="Digite a nova senha"
          passwordLabel="Senha"
          confirmLabel="Confirmar senha"
          buttonTitle="Enviar"
          testIDs={{ password: 'pw', confirm: 'confirm', submit: 'send' }}
          onSend={async () => undefined}
        />
      </AppProvider>,
    );
    const boxes = screen.UNSAFE_getAllByType(InlineInputPassword).map((field) => hostStyle(field));
    expect(boxes).toHaveLength(2);
    // The confirmation field stands outside `InputContainer`, in a column that centres its
    // children, so without its own width of 100% it could shrink to its content.
    for (const box of boxes) expect(box).toMatchObject({ width: '100%', height: 64, backgroundColor: '#233345' });
  });
});
