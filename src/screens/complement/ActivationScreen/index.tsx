/*
 * Takes a new password from the shared form, builds a request from it and the held user, and hands
 * that to the store's activation action. The wizard moves on through `onNext` once that action
 * reports success.
 */
import { useStoreActions, useStoreState } from '@/store/Store';
import { NewPasswordForm } from '@/screens/auth/layouts/NewPasswordForm';
import { activationRequest } from './activationForm';

/** The activation step: a new password activates the account, with the held address sent along. */
export function ActivationScreen({ onNext }: { onNext: () => void | Promise<void> }) {
  const { user } = useStoreState((s) => ({ user: s.user.user }));
  const active = useStoreActions((m) => m.user.active);
  return (
    <NewPasswordForm
      title="Ativação de conta"
      subtitle="Defina uma nova senha para ativar sua conta."
      passwordLabel="Nova senha"
      confirmLabel="Confirmar senha"
      buttonTitle="CONFIRMAR"
      testIDs={{
        password: 'activation-password',
        confirm: 'activation-confirm-password',
        submit: 'activation-submit',
      }}
      onSend={async (password) => {
        // Only a result of exactly `true` advances; on any other result the student stays on this
        // form.
        if ((await active(activationRequest(user, password))) === true) await onNext();
      }}
    />
  );
}
