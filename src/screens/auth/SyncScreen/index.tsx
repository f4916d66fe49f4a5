/*
 * Shows one of two states in the same layout: a spinner with a patience text while `loading` is
 * true, or an error text with a retry button when it is false. It keeps no state and never
 * navigates onward itself; the splash owns the loads and leaves once they succeed. The back arrow
 * signs out in both states.
 */
import { ActivityIndicator } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Theme } from '@/config/theme';
import { useStoreActions } from '@/store/Store';
import { BackArrow } from '../layouts/BackArrow';
import { Container, Control, Description, Illustration, Middle, Title } from './styles';

const illustration = require('@/assets/images/sync-rafiki.png');

export type SyncScreenProps = {
  /**
   * The splash passes true also when its data is ready, so the error does not flash up between the
   * end of the loads and the change of route.
   */
  loading: boolean;
  /**
   * Runs the splash's loads again; with a token still stored this turns `loading` back on, and the
   * spinner replaces the button.
   */
  retry: () => void;
};

/** Shown by the splash when the start-up loads are slow or ended without a user and a tenant. */
export function SyncScreen({ loading, retry }: SyncScreenProps) {
  const logout = useStoreActions((m) => m.main.logout);
  return (
    <Screen backgroundColor={Theme.background}>
      <Container>
        <BackArrow onPress={() => logout()} />
        <Middle>
          <Illustration source={illustration} resizeMode="contain" />
          {loading ? (
            <>
              <Title>Sincronizando dados...</Title>
              <Description>
                A conexão parece estar um pouco lenta. Em alguns instantes você obterá seu acesso.
              </Description>
              <Control>
                <ActivityIndicator testID="sync-spinner" size={32} color={Theme.primary} />
              </Control>
            </>
          ) : (
            <>
              <Title>Ops...</Title>
              <Description>{'Houve um problema na sincronização.\nPor favor, tente novamente.'}</Description>
              <Control>
                <Button
                  title="Tentar novamente"
                  backgroundColor={Theme.primary}
                  color={Theme.text.primary}
                  onPress={retry}
                />
              </Control>
            </>
          )}
        </Middle>
      </Container>
    </Screen>
  );
}
