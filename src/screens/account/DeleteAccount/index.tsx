/*
 * Lets a student delete their account and makes sure a successful deletion ends in a sign-out. The
 * tick enables the button, `submit` runs the store's `deleteAccount`, and on success the storage
 * is cleared and the farewell opens. Closing the farewell calls `leave`, which signs out; if the
 * screen is already gone, `submit` calls `leave` itself. A refusal changes nothing except ending
 * the spinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp } from '@/root/AppContext';
import { Checkbox } from '@/components/Checkbox';
import { BookOpen, Share, TrendingUp } from '@/components/Icons';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { useStoreActions } from '@/store/Store';
import { DeleteAccountModal } from './DeleteAccountModal';
import {
  ButtonContainer,
  CancelButton,
  Caption,
  Container,
  Paragraph,
  RowText,
  SubmitButton,
  TextContainer,
  Title,
} from './styles';

const LOSSES = [
  { Icon: BookOpen, text: 'Perderá acesso a aulas únicas e conhecimento especializado.' },
  { Icon: TrendingUp, text: 'Não poderá monitorar seu progresso, notas e melhorias ao longo do tempo.' },
  {
    Icon: Share,
    text: 'Perderá a chance de compartilhar conhecimento e aprender através de interações com outros alunos.',
  },
];

/** The student deletes their own account after ticking an explicit confirmation. */
export function DeleteAccount({ navigation }: { navigation?: { goBack: () => void } }) {
  const theme = useAppTheme();
  const app = useApp();
  const deleteAccount = useStoreActions((m) => m.user.deleteAccount);
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Refs, not state: a second press can arrive before the redraw.
  const busyRef = useRef(false);
  // Set by the first `leave`, which can be reached from the button, from the modal's `onClose` and
  // from `submit`.
  const signedOut = useRef(false);
  // Tells `submit`, after its await, whether there is still a screen to show the farewell on.
  const mounted = useRef(true);
  const modalRef = useRef<OverlayModalHandle>(null);
  const { signOut } = app;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A deleted account never stays signed in, however the farewell is closed.
  const leave = useCallback(() => {
    if (signedOut.current) return;
    // Raised before `close()`, so if closing the modal calls `onClose`, that second `leave`
    // returns at once instead of signing out twice.
    signedOut.current = true;
    modalRef.current?.close();
    signOut();
  }, [signOut]);

  // Order matters: take the lock, wait for the answer, clear the storage, then say goodbye. The
  // sign-out itself is left to `leave`, so the student can read the farewell first.
  const submit = async () => {
    if (!confirmed || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // On a refusal the storage is untouched and `confirmed` stays true; the `finally` block
      // still runs and frees the button for another try.
      if (!(await deleteAccount())) return;
      // Not awaited, and a failure is swallowed: the account is already deleted, so trouble with
      // the storage must not hold back the farewell or the sign-out.
      app.storage.multiRemove().catch(() => undefined);
      if (mounted.current) modalRef.current?.open();
      else leave();
    } finally {
      // Runs after success, refusal or a throw alike. The ref is always released, but the state is
      // set only while the screen is mounted.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <>
      <Toolbar title="Deletar conta" hideMenu navigation={navigation} />
      <Screen>
        <Container>
          <Title>Tem certeza que deseja deletar sua conta?</Title>
          <Paragraph>Se voce deletar sua conta:</Paragraph>
          {LOSSES.map(({ Icon, text }) => (
            <TextContainer key={text}>
              <Icon color={theme.text.tertiary} size={24} />
              <RowText>{text}</RowText>
            </TextContainer>
          ))}
          <Paragraph>
            Depois de excluir sua conta, você será desconectado deste aplicativo. Se você estiver conectado a qualquer
            outro aplicativo Velmor, pode levar até 1 hora para que sua sessão expire.
          </Paragraph>
          <Paragraph>
            Para acessar as informações do seu pedido após excluir sua conta, entre em contato com nossa equipe de
            atendimento ao cliente.
          </Paragraph>
          <Paragraph>Se mudar de ideia, você sempre pode voltar e abrir uma nova conta conosco.</Paragraph>
          <Paragraph $bold>Tem certeza que deseja deletar sua conta? (Isso não pode ser desfeito)</Paragraph>
          <Checkbox label="Sim, quero deletar minha conta." checked={confirmed} onChange={setConfirmed} />
          <Caption>
            Depois de enviar sua solicitação, desativaremos sua conta. Pode levar até 30 dias para excluir totalmente e
            remover todos os seus dados.
          </Caption>
          <ButtonContainer>
            <SubmitButton
              testID="delete-account-submit"
              title="Deletar conta"
              loading={busy}
              disabled={!confirmed || busy}
              onPress={submit}
            />
            <CancelButton testID="delete-account-cancel" title="Cancelar" onPress={() => app.navigation.pop()} />
          </ButtonContainer>
        </Container>
      </Screen>
      <OverlayModal ref={modalRef} fullscreen={false} onClose={leave} label="Sentiremos sua falta!">
        <DeleteAccountModal close={leave} />
      </OverlayModal>
    </>
  );
}
