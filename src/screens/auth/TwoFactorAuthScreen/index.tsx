import { useEffect } from 'react';

import { Screen } from '@/components/Screen';
import { useStoreActions } from '@/store/Store';
import { CodeForm } from '../CodeForm';
import { Container, Content, Footer, PoweredByVelmor } from '../layouts/AuthWizardLayout';
import { BackArrow } from '../layouts/BackArrow';

/** The e-mailed code of a two-factor sign-in; the sign-in model holds the temporary token. */
export function TwoFactorConfirmCode() {
  const confirmCode2FA = useStoreActions((m) => m.auth.confirmCode2FA);
  const resendCode2FA = useStoreActions((m) => m.auth.resendCode2FA);
  return (
    <CodeForm
      buttonTitle="VERIFICAR"
      onConfirm={(code) => confirmCode2FA({ code })}
      onResend={async () => (await resendCode2FA()) === true}
    />
  );
}

export function TwoFactorAuthScreen() {
  const logout = useStoreActions((m) => m.main.logout);
  const setTemporaryToken = useStoreActions((m) => m.auth.setTemporaryToken);
  // However the screen is left (back arrow, system back, a finished sign-in), its pending token goes.
  useEffect(() => () => setTemporaryToken(null), [setTemporaryToken]);
  return (
    <Screen>
      <Container>
        <Content>
          <BackArrow onPress={() => logout()} />
          <TwoFactorConfirmCode />
          <Footer>
            <PoweredByVelmor />
          </Footer>
        </Content>
      </Container>
    </Screen>
  );
}
