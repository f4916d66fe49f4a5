/*
 * Shows a policy's text without loading it: title and content come from the route parameters, the
 * reader's name and job title from the store. The content has its placeholders filled first, is
 * then wrapped as an HTML page and ends up in the web view.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { WebView } from '@/components/WebView';
import { renderHTML } from '@/components/WebView/renderHTML';
import type { PolicyRecord } from '@/store/policy';
import { useStoreState } from '@/store/Store';
import { fillPlaceholders } from '../shared/fillPlaceholders';

/** One policy's text as the card handed it over, with the student's name and job title filled in. */
export function PoliciesDetailsScreen({
  route,
  navigation,
}: {
  route: { params?: Partial<PolicyRecord> };
  navigation?: { goBack: () => void };
}) {
  const theme = useAppTheme();
  // Missing parameters give an empty title and an empty page instead of an error.
  const policy = route.params ?? {};
  const user = useStoreState((s) => s.user.user);
  // Rebuilt only when the content or the user changes.
  const page = useMemo(() => renderHTML(fillPlaceholders(policy.content, user)), [policy.content, user]);
  return (
    <>
      <Toolbar title={policy.title ?? ''} hideMenu navigation={navigation} />
      <View style={{ flex: 1, backgroundColor: theme.background, paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}>
        <WebView html={page} />
      </View>
    </>
  );
}
