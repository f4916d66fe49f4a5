import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { List } from '../../../components/List';
import { Screen } from '../../../components/Screen';
import { Toolbar } from '../../../components/Toolbar';
import { useStoreActions, useStoreState } from '../../../store/Store';
import { ListSkeleton } from '../shared/ListSkeleton';
import { LoadFailure } from '../shared/LoadFailure';
import { PAGE_SIZE } from '../shared/pagedList';
import { AdvertenceCard } from './AdvertenceCard';

type Nav = { goBack: () => void; getParent?: () => { goBack: () => void } | undefined };

/** The advertences the institute recorded for the student, all at once. */
export function AdvertencesListScreen({ navigation }: { navigation?: Nav }) {
  const advertences = useStoreState((s) => s.advertence.advertences);
  const get = useStoreActions((m) => m.advertence.get);
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);
  const loadList = useCallback(
    () =>
      get().then((ok) => {
        setFailed(ok !== true);
        setRefreshing(false);
      }),
    [get],
  );
  const load = useCallback(async () => {
    setRefreshing(true);
    await loadList();
  }, [loadList]);
  // `refreshing` starts set, so the first load only has to clear it.
  useEffect(() => {
    void loadList();
  }, [loadList]);
  const held = Array.isArray(advertences) ? advertences : [];
  const leave = () => (navigation?.getParent?.() ?? navigation)?.goBack();
  return (
    <>
      <Toolbar title="Advertências" hideMenu customHandle={leave} />
      <Screen noScroll>
        {refreshing ? (
          <ListSkeleton rowHeight={72} top={12} />
        ) : (
          <View style={{ flex: 1, paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}>
            {failed && held.length > 0 && <LoadFailure compact onRetry={() => void load()} />}
            <List
              data={held}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={({ item }) => <AdvertenceCard item={item} />}
              initialNumToRender={PAGE_SIZE}
              refreshing={false}
              onRefresh={load}
              renderEmpty={
                failed ? <LoadFailure onRetry={() => void load()} /> : <Empty text="Nenhum conteúdo disponível" />
              }
            />
          </View>
        )}
      </Screen>
    </>
  );
}
