import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { WebView } from '@/components/WebView';
import { renderHTML } from '@/components/WebView/renderHTML';
import { useStoreActions, useStoreState } from '@/store/Store';
import type { WarningRecord } from '@/store/warning';
import { fillPlaceholders } from '../shared/fillPlaceholders';
import { LoadFailure } from '../shared/LoadFailure';
import { warningMark } from './warningType';

type Params = { id?: number | string } & Partial<WarningRecord>;

/** "Aviso - 05/03/2025 às 14:07" in local time; "Aviso" without a date. */
export function warningTitle(createdAt: unknown): string {
  if (!createdAt || typeof createdAt !== 'string') return 'Aviso';
  const at = dayjs(createdAt);
  return at.isValid() ? `Aviso - ${at.format('DD/MM/YYYY')} às ${at.format('HH:mm')}` : 'Aviso';
}

/** One notice, fetched afresh and then marked read, with the student's name filled in. */
export function WarningDetailsScreen({
  route,
  navigation,
}: {
  route: { params?: Params };
  navigation?: { goBack: () => void };
}) {
  const theme = useAppTheme();
  const id = route.params?.id;
  const get = useStoreActions((m) => m.warning.get);
  const finish = useStoreActions((m) => m.warning.finish);
  const user = useStoreState((s) => s.user.user);
  const hasId = id !== undefined && id !== null && id !== '';
  // The notice fetched for an id; while it is not the one of the parameters, the screen is loading.
  const [fetched, setFetched] = useState<{ id: unknown; data: Partial<WarningRecord>; failed?: boolean } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Without an id there is nothing to fetch: an empty notice, never an endless spinner.
  const loading = hasId && fetched?.id !== id;
  const data = hasId ? (fetched?.data ?? route.params ?? {}) : {};

  useEffect(() => {
    if (!hasId) return;
    let live = true;
    void get({ id }).then((record) => {
      if (!live) return;
      if (record && typeof record === 'object') {
        void finish({ id });
        setFetched({ id, data: record });
      } else {
        // A failed fetch shows an empty notice rather than what the card handed over.
        setFetched({ id, data: {}, failed: true });
      }
    });
    return () => {
      live = false;
    };
  }, [hasId, id, get, finish, attempt]);

  const retry = () => {
    setFetched(null);
    setAttempt((n) => n + 1);
  };

  const page = useMemo(() => renderHTML(fillPlaceholders(data.content, user)), [data.content, user]);
  const mark = warningMark(data.type);
  return (
    <>
      <Toolbar title={warningTitle(data.createdAt)} hideMenu navigation={navigation} />
      <View style={{ flex: 1, backgroundColor: theme.background, paddingHorizontal: 18 }}>
        {loading ? (
          <Loading loading />
        ) : (
          <>
            <Text bold size={12} color={mark.color ?? theme.gray.secondary} testID="warning-type">
              {data.type ?? ''}
            </Text>
            <Text bold size={18} testID="warning-title">
              {data.title ?? ''}
            </Text>
            {fetched?.failed ? (
              <LoadFailure onRetry={retry} />
            ) : !hasId ? (
              <Text size={15} align="center" color={theme.text.tertiary} style={{ marginTop: 24 }}>
                Aviso indisponível.
              </Text>
            ) : (
              <View style={{ flex: 1, marginTop: 12 }}>
                <WebView html={page} />
              </View>
            )}
          </>
        )}
      </View>
    </>
  );
}
