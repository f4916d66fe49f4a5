import { useEffect, useState } from 'react';

import { useStoreActions, useStoreState } from '../../../store/Store';
import { LiveCard } from '../LiveCard';
import { useGoToVideoBroadcast } from '../useGoToVideoBroadcast';
import { Container, Heading, OthersText, Subheading } from './styles';

type Props = {
  /** The Home screen's pull counter: every change reloads the broadcasts. */
  refresh?: number;
};

/** Home's live section: the first ongoing broadcast, hidden while loading or when there is none. */
export function VideoBroadcast({ refresh = 0 }: Props) {
  const { lives } = useStoreState((s) => ({ lives: s.videoBroadcast.lives }));
  const list = useStoreActions((m) => m.videoBroadcast.list);
  const open = useGoToVideoBroadcast();
  // The pull whose load has ended: the section is loading while it lags behind `refresh`.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);

  useEffect(() => {
    let mounted = true;
    void Promise.resolve(list()).finally(() => {
      if (mounted) setLoadedFor(refresh);
    });
    return () => {
      mounted = false;
    };
  }, [list, refresh]);

  if (loadedFor !== refresh || lives.length === 0) return null;
  return (
    <Container testID="live-section">
      <Heading>Velmor Broadcast</Heading>
      <Subheading>Seu instrutor está transmitindo!</Subheading>
      <LiveCard item={lives[0]} onPress={open} />
      {/* Nothing lists the other broadcasts yet, so this line only tells that there are more. */}
      {lives.length > 1 && <OthersText>Ver outras transmissões</OthersText>}
    </Container>
  );
}
