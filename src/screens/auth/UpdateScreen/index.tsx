/*
 * Shows a notice that the app is outdated, with a button that leads to the store. The address
 * travels in the route parameters and is checked by `storeAddressOf` at the moment of the press,
 * before `openStorePage` gets it.
 */
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Theme } from '@/config/theme';
import { openStorePage } from '@/platform/storePage';
import { storeAddressOf } from './storeAddress';
import { ButtonContainer, Container, Description, Illustration, Title } from './styles';

/** The body of the 426 answer; only `url` is read. */
export type UpdateInfo = { url?: string };

const illustration = require('@/assets/images/update-rafiki.png');

/** The installed build is too old: points the student to the store page the backend named. */
export function UpdateScreen({ route }: { route?: { params?: UpdateInfo | null } }) {
  const update = () => {
    // A missing route, missing parameters and null parameters become an empty object, for which
    // `storeAddressOf` returns undefined; the press then does nothing and the notice stays.
    const url = storeAddressOf(route?.params ?? {});
    if (url) openStorePage(url);
  };
  return (
    <Screen backgroundColor={Theme.background}>
      <Container>
        <Illustration source={illustration} resizeMode="contain" />
        <Title>Atualização disponivel!</Title>
        <Description>
          {'Você está usando uma versão antiga do app.\nUma nova versão já está disponível.'}
        </Description>
        <ButtonContainer>
          <Button
            testID="update-button"
            title="Atualizar"
            backgroundColor={Theme.primary}
            color={Theme.text.primary}
            onPress={update}
          />
        </ButtonContainer>
      </Container>
    </Screen>
  );
}
