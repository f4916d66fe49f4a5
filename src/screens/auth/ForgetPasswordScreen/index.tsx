/*
 * Holds the wizard's step and the values carried between steps, and draws the one form that
 * belongs to the current step. Each form does its own store call and reports success through
 * onNext, which swaps the form in place without navigating. On steps 0 to 2 the back arrow signs
 * out instead of going one step back.
 */
import { useState } from 'react';

import { Screen } from '@/components/Screen';
import { useStoreActions } from '@/store/Store';
import { Container, Content, Footer, PoweredByVelmor } from '../layouts/AuthWizardLayout';
import { BackArrow } from '../layouts/BackArrow';
import { ChangePassword } from './ChangePassword';
import { ConfirmCode } from './ConfirmCode';
import { carriedFrom, type OnNext, type RecoveryStep } from './recoverySteps';
import { SendCode } from './SendCode';
import { Success } from './Success';

/** Password recovery in four steps on one route: CPF, code, new password, success. */
export function ForgetPasswordScreen() {
  const logout = useStoreActions((m) => m.main.logout);
  const [step, setStep] = useState<RecoveryStep>(0);
  const [carried, setCarried] = useState(carriedFrom());
  const onNext: OnNext = (next, data) => {
    // Set ahead of the step, so the next form mounts with its CPF and code in place.
    setCarried(carriedFrom(data));
    setStep(next);
  };
  return (
    <Screen>
      <Container>
        <Content>
          {step < 3 && <BackArrow onPress={() => logout()} />}
          {step === 0 && <SendCode onNext={onNext} />}
          {step === 1 && <ConfirmCode onNext={onNext} cpf={carried.cpf} />}
          {step === 2 && <ChangePassword onNext={onNext} cpf={carried.cpf} code={carried.code} />}
          {step === 3 && <Success />}
          <Footer>
            <PoweredByVelmor />
          </Footer>
        </Content>
      </Container>
    </Screen>
  );
}
