/*
 * Draws one policy as a card row and decides where a press leads. A record marked as a link goes
 * to the system's opener, while the others travel as route parameters to the details screen, which
 * shows the text it is given.
 */
import { memo } from 'react';

import { useApp } from '@/root/AppContext';
import { Report } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { openURL } from '@/platform/opener';
import type { PolicyRecord } from '@/store/policy';
import { MAIN_POLICIES_DETAILS } from '../policiesRoutes';
import { CardRow } from '../shared/CardRow';

export const PoliciesCard = memo(function PoliciesCard({ item }: { item: PolicyRecord }) {
  const { navigation } = useApp();
  const theme = useAppTheme();
  // Only a strict true counts as a link, so a record without the flag opens the details route.
  const press = () => {
    // A link the system cannot open is dropped quietly.
    if (item.isLink === true) void openURL(String(item.content ?? ''));
    else navigation.navigate(MAIN_POLICIES_DETAILS, { ...item });
  };
  return (
    <CardRow
      icon={<Report color={theme.primary} size={24} />}
      chevronSize={item.isLink === true ? 20 : 24}
      onPress={press}
      testID={`policy-card-${item.id}`}
    >
      <Text bold size={15}>
        {item.title ?? ''}
      </Text>
    </CardRow>
  );
});
