/*
 * Wires the shared code form to the store: confirming sends the typed code with the CPF, resending
 * asks for another code and answers with a boolean.
 */
import { useStoreActions } from '@/store/Store';
import { CodeForm } from '../CodeForm';
import type { OnNext } from './recoverySteps';

/** Step 1: the e-mailed code for the CPF of step 0. */
export function ConfirmCode({ onNext, cpf }: { onNext: OnNext; cpf: string }) {
  const confirmCode = useStoreActions((m) => m.auth.confirmCode);
  const sendCode = useStoreActions((m) => m.auth.sendCode);
  return (
    <CodeForm
      buttonTitle="Verificar"
      onConfirm={async (code) => {
        // The CPF is passed again because a move replaces both carried values.
        if ((await confirmCode({ cpf, code })) === true) onNext(2, { cpf, code });
      }}
      onResend={async () => (await sendCode({ cpf })) === true}
    />
  );
}
