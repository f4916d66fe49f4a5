/*
 * Feeds the shared password form with the recovery texts and test IDs, and turns the password it
 * sends into a changePassword call with the CPF and code from the props. A result of true opens
 * step 3.
 */
import { useStoreActions } from '@/store/Store';
import { NewPasswordForm } from '../layouts/NewPasswordForm';
import type { OnNext } from './recoverySteps';

/** Step 2: the new password, sent with the code confirmed in step 1. */
export function ChangePassword({ onNext, cpf, code }: { onNext: OnNext; cpf: string; code: string }) {
  const changePassword = useStoreActions((m) => m.auth.changePassword);
  return (
    <NewPasswordForm
      title="Crie sua nova senha"
      subtitle="Sua nova senha deve ser diferente da senha usada anteriormente."
      passwordLabel="Nova senha"
      confirmLabel="Confirmar nova senha"
      buttonTitle="Alterar"
      testIDs={{ password: 'recovery-password', confirm: 'recovery-confirm-password', submit: 'recovery-change' }}
      onSend={async (password) => {
        // The empty data blanks the carried CPF and code, which step 3 does not take.
        if ((await changePassword({ password, code, cpf })) === true) onNext(3, {});
      }}
    />
  );
}
