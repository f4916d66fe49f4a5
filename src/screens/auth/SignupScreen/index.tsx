/*
 * Switches between the sign-up form and the success note inside one route, so the note adds no
 * entry to the navigation stack; the back arrow signs out and shows beside the form only.
 */
import { useState } from 'react';

import { Screen } from '@/components/Screen';
import { useStoreActions } from '@/store/Store';
import { Container, Content, Footer, PoweredByVelmor } from '../layouts/AuthWizardLayout';
import { BackArrow } from '../layouts/BackArrow';
import { Signup } from './Signup';
import { SignupSuccess } from './SignupSuccess';

/** Sign-up: the form, then a success note; registering signs nobody in. */
export function SignupScreen() {
  const logout = useStoreActions((m) => m.main.logout);
  // 0 is the form and any other number the note; `onNext` called without an argument stays on the
  // form.
  const [step, setStep] = useState(0);
  return (
    <Screen>
      <Container>
        <Content>
          {step === 0 && <BackArrow onPress={() => logout()} />}
          {step === 0 ? <Signup onNext={(next = 0) => setStep(next)} /> : <SignupSuccess />}
          <Footer>
            <PoweredByVelmor />
          </Footer>
        </Content>
      </Container>
    </Screen>
  );
}
