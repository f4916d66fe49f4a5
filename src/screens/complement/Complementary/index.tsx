import { useEffect, useState } from 'react';

import { useApp } from '@/root/AppContext';
import { Screen } from '@/components/Screen';
import { useAppStore, useStoreActions, useStoreState } from '@/store/Store';
import type { UserAddress } from '@/store/user';
import { BackArrow } from '@/screens/auth/layouts/BackArrow';
import { AcceptTermsScreen } from '../AcceptTermsScreen';
import { ActivationScreen } from '../ActivationScreen';
import { AdditionalFieldsScreen } from '../AdditionalFieldsScreen';
import {
  backTarget,
  COMPLEMENT_STEPS,
  complementTenant,
  finishRoute,
  firstStep,
  nextStep,
  showsBackArrow,
  type ComplementParams,
  type ComplementStep,
} from '../complementSteps';
import { VideoScreen } from '../VideoScreen';
import { Container, Content } from './styles';

const isAddressRecord = (value: unknown): value is UserAddress =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first-access wizard: one due step at a time, then the student's first route. */
export function Complementary({ route }: { route?: { params?: ComplementParams } }) {
  const { navigation } = useApp();
  const store = useAppStore();
  const { tenant } = useStoreState((s) => ({ tenant: s.tenant.tenant }));
  const logout = useStoreActions((m) => m.main.logout);
  const update = useStoreActions((m) => m.user.update);
  const params = route?.params;
  const flags = complementTenant(tenant);
  const [step, setStep] = useState<ComplementStep>(() => firstStep(params, flags));

  const finish = () => navigation.reset(finishRoute(store.api.getState().user.user));

  // Nothing due at all: there is no step to show, so the wizard is already over.
  useEffect(() => {
    if (step === COMPLEMENT_STEPS.finished) finish();
    // Only the first choice can be empty; later ones end through handleNext.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNext = async () => {
    const next = nextStep(step, params, flags);
    if (step === COMPLEMENT_STEPS['additional-fields'] && next !== COMPLEMENT_STEPS.activation) {
      // Activation would have sent the confirmed address; without it the address is saved here.
      const address = store.api.getState().user.user.address;
      if (isAddressRecord(address) && !(await update({ address }))) return;
    }
    if (next === COMPLEMENT_STEPS.finished) {
      finish();
      return;
    }
    setStep(next);
  };

  const handleBack = () => {
    const target = backTarget(step, flags);
    if (target === 'logout') void logout();
    else setStep(target);
  };

  return (
    <Screen>
      <Container>
        <Content>
          {showsBackArrow(step) && <BackArrow onPress={handleBack} />}
          {step === COMPLEMENT_STEPS.terms && <AcceptTermsScreen onNext={handleNext} />}
          {step === COMPLEMENT_STEPS['additional-fields'] && <AdditionalFieldsScreen onNext={handleNext} />}
          {step === COMPLEMENT_STEPS.activation && <ActivationScreen onNext={handleNext} />}
          {step === COMPLEMENT_STEPS.video && <VideoScreen onNext={handleNext} />}
        </Content>
      </Container>
    </Screen>
  );
}
