/*
 * Lays out the farewell card: title, message and picture above a single button. It holds no state
 * and does nothing on its own, so dismissing the dialog and signing out rest with the `close` it
 * is given.
 */
import { ActionLabel, ButtonContainer, Container, Content, Image, Message, Title } from './styles';

const illustration = require('@/assets/images/alone-rafiki.png');

/** The farewell after a deletion; its one button hands over to its owner's `close`. */
export function DeleteAccountModal({ close }: { close: () => void }) {
  return (
    <Container testID="delete-account-farewell">
      <Content>
        <Title>Sentiremos sua falta!</Title>
        <Message>Sua conta agora está desativada. Seus dados serão deletados em até 30 dias.</Message>
        <Image source={illustration} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Content>
      <ButtonContainer accessibilityRole="button" onPress={close}>
        <ActionLabel>Ok, entendi.</ActionLabel>
      </ButtonContainer>
    </Container>
  );
}
