/*
 * Takes the tenant's terms from the store, turns them into a page in the theme's colours and shows
 * it in a web view under a title bar.
 */
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { WebView } from '@/components/WebView';
import { renderHTML } from '@/components/WebView/renderHTML';
import { Theme } from '@/config/theme';
import { useStoreState } from '@/store/Store';

// The page's text would otherwise run into the window's edges.
export const WebViewContainer = styled.View`
  flex: 1;
  padding: 0px 24px;
`;

/** The tenant's terms for reading; nothing to accept here. */
export function TermsScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  // A gap anywhere along the chain, a missing tenant included, gives '' so renderHTML gets a
  // string.
  const terms = useStoreState((s) => s.tenant.tenant?.configs?.firstAccess?.terms ?? '');
  // The colours come from the imported Theme, which leaves the terms as the one dependency; other
  // redraws reuse the page.
  const page = useMemo(
    () => renderHTML(terms, Theme.text.primary, undefined, Theme.dark.background.secondary),
    [terms],
  );
  return (
    <>
      <Toolbar title="Termos e condições" hideMenu navigation={navigation} />
      <Screen noScroll backgroundColor={Theme.background}>
        <WebViewContainer>
          <WebView html={page} />
        </WebViewContainer>
      </Screen>
    </>
  );
}
