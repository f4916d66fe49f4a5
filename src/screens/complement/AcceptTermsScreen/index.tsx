/*
 * Shows the tenant's terms in a web view and holds back the confirmation until they are read and
 * both boxes are ticked. The web view reports that the end was reached or that the page fits,
 * either of which unlocks the boxes for good. Confirming sends the acceptance to the store and
 * calls onNext only when the answer is ok. While that runs, a busy flag blocks a second
 * submission.
 */
import { useMemo, useState } from 'react';

import { Checkbox } from '@/components/Checkbox';
import { WebView } from '@/components/WebView';
import { renderHTML } from '@/components/WebView/renderHTML';
import { Theme } from '@/config/theme';
import { useStoreActions, useStoreState } from '@/store/Store';
import {
  CheckboxContainer,
  Container,
  Form,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
  WebViewContainer,
} from './styles';

export const TERMS_LABEL = 'LI, ENTENDI E CONCORDO COM OS TERMOS E CONDIÇÕES PARA O USO DA PLATAFORMA';
export const POLICIES_LABEL = 'LI, ENTENDI E CONCORDO COM AS POLÍTICAS DE PRIVACIDADE E PROTEÇÃO DE DADOS';

/** The terms step: read to the end, tick both boxes, confirm. */
export function AcceptTermsScreen({ onNext }: { onNext: () => void | Promise<void> }) {
  // A tenant without terms at any level of this path yields an empty string, which canTick below
  // treats as read.
  const terms = useStoreState((s) => s.tenant.tenant?.configs?.firstAccess?.terms ?? '');
  const acceptTerms = useStoreActions((m) => m.user.acceptTerms);
  // Set to true and never back, so scrolling up again does not lock the boxes.
  const [readToEnd, setReadToEnd] = useState(false);
  const [busy, setBusy] = useState(false);
  const [values, setValues] = useState({ terms: false, policies: false });
  // Built again only when the terms change. Ticking a box renders the screen anew, and the web
  // view should keep receiving the same page so the student's place in it is not disturbed.
  const page = useMemo(
    () => renderHTML(terms, Theme.text.primary, undefined, Theme.dark.background.secondary),
    [terms],
  );

  // Terms that are empty or that show whole can never be scrolled to an end: they count as read.
  const canTick = readToEnd || !terms;
  const markRead = () => setReadToEnd(true);

  const handleSubmit = async () => {
    // Repeats the button's own disabled condition, so the handler sends nothing without both ticks
    // even if it is called another way.
    if (busy || !values.terms || !values.policies) return;
    setBusy(true);
    try {
      const result = await acceptTerms();
      // A refusal arrives as false and simply leaves the student here with the ticks intact.
      // Awaiting onNext keeps the button busy until the move to the next step has finished.
      if (result && result.ok) await onNext();
    } finally {
      // Runs after success, refusal and exceptions alike; otherwise one failed attempt would leave
      // the button disabled.
      setBusy(false);
    }
  };

  return (
    <Container>
      <Form>
        <TitleContainer>
          <Title>Termos e políticas de uso</Title>
          <Subtitle>Leia até o final e aceite para continuar.</Subtitle>
        </TitleContainer>
        <WebViewContainer>
          <WebView html={page} onScrollEnd={markRead} onFits={markRead} />
        </WebViewContainer>
        <CheckboxContainer>
          <Checkbox
            label={TERMS_LABEL}
            checked={values.terms}
            disabled={!canTick}
            onChange={(checked) => setValues((v) => ({ ...v, terms: checked }))}
          />
          <Checkbox
            label={POLICIES_LABEL}
            checked={values.policies}
            disabled={!canTick}
            onChange={(checked) => setValues((v) => ({ ...v, policies: checked }))}
          />
        </CheckboxContainer>
        <SubmitButton
          title="CONFIRMAR"
          testID="terms-submit"
          loading={busy}
          disabled={busy || !values.terms || !values.policies}
          onPress={handleSubmit}
        />
      </Form>
    </Container>
  );
}
