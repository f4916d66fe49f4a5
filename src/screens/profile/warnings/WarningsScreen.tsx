/*
 * Shows the store's notices in a paged list, with a link above them that marks them all read.
 * Pages are fetched by a store action that is handed to the paging hook; the rows drawn come back
 * through the store, not through the hook, which learns just how many there are. The hook's flags
 * then decide what the list body shows: loading, failure with retry, or a button for more.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { useStoreActions, useStoreState } from '@/store/Store';
import { hasUnreadWarning, type WarningRecord } from '@/store/warning';
import { hasMorePages, usePagedList } from '../shared/pagedList';
import { ProfileListBody } from '../shared/ProfileListBody';
import { WARNING_ROW_HEIGHT, WarningCard } from './WarningCard';

// A phone's screenful: the rest follows as the list scrolls.
const FIRST_ROWS = 10;

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderWarning = ({ item }: { item: WarningRecord }) => <WarningCard item={item} />;

/** The "Avisos" tab: the notices page by page, each marked until read. */
export function WarningsScreen() {
  const theme = useAppTheme();
  const { warnings, count } = useStoreState((s) => ({ warnings: s.warning.warnings, count: s.warning.count }));
  const get = useStoreActions((m) => m.warning.get);
  const finishAll = useStoreActions((m) => m.warning.finishAll);
  // Changes identity only when the store action does, so the paging hook is not handed a new
  // loader on each render.
  const load = useCallback((page: number) => get({ page }), [get]);
  // Before a first load the store may hold no array; an empty one gives the hook a length of 0 and
  // keeps the header link hidden.
  const list = warnings ?? [];
  const { refreshing, disabled, page, failed, ended, refresh, loadMore } = usePagedList(load, list.length);
  // The marks change only once the server took them; a second press meanwhile does nothing, and the
  // link shows it is at work until then.
  const markingRef = useRef(false);
  // Serves the drawing alone. Two quick presses can both run before a render, when this state
  // still reads false for both; the ref is already true for the second.
  const [marking, setMarking] = useState(false);
  const markAll = async () => {
    if (markingRef.current) return;
    markingRef.current = true;
    setMarking(true);
    await finishAll();
    markingRef.current = false;
    setMarking(false);
  };
  return (
    <>
      <Toolbar title="Avisos" />
      <Screen noScroll>
        <ProfileListBody
          items={list}
          renderItem={renderWarning}
          loading={refreshing}
          skeletonRowHeight={89}
          failed={failed}
          retry={() => void refresh()}
          loadMore={!ended && hasMorePages(count, page) ? { busy: disabled, onPress: loadMore } : undefined}
          header={
            list.length > 0 &&
            hasUnreadWarning(list) && (
              <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 8 }}>
                {marking && (
                  <ActivityIndicator
                    testID="mark-all-busy"
                    size={12}
                    color={theme.primary}
                    style={{ marginRight: 6 }}
                  />
                )}
                <Text
                  bold
                  size={12}
                  color={theme.primary}
                  align="right"
                  accessibilityRole="link"
                  accessibilityState={{ disabled: marking, busy: marking }}
                  onPress={marking ? undefined : () => void markAll()}
                  style={marking ? { opacity: 0.5 } : undefined}
                >
                  Marcar tudo como lido
                </Text>
              </View>
            )
          }
          rowHeight={WARNING_ROW_HEIGHT}
          initialNumToRender={FIRST_ROWS}
          style={{ paddingHorizontal: 18, paddingTop: 8, paddingBottom: 72 }}
        />
      </Screen>
    </>
  );
}
