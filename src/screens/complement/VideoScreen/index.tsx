/*
 * Shows the tenant's welcome video below a greeting and passes control back to the wizard when the
 * start button is pressed.
 */
import { Video } from '@/components/Video';
import { useStoreState } from '@/store/Store';
import {
  ButtonContainer,
  Container,
  Content,
  SubmitButton,
  Subtitle,
  Title,
  TitleContainer,
  VideoContainer,
} from './styles';

/** The welcome video; "INICIAR" ends the wizard whether or not it was played. */
export function VideoScreen({ onNext }: { onNext: () => void | Promise<void> }) {
  // The tenant may not be there yet, and the setting can be `false` instead of a link, so only a
  // string is handed on to the player.
  const video = useStoreState((s) => s.tenant.tenant?.firstAccessVideoDisplay);
  return (
    <Container>
      <Content>
        <TitleContainer>
          <Title>Seja Bem-vindo(a)!</Title>
          <Subtitle>Preparamos um conteúdo especialmente para você!</Subtitle>
        </TitleContainer>
        <VideoContainer>
          <Video video={typeof video === 'string' ? video : undefined} backgroundColor="transparent" />
        </VideoContainer>
        <ButtonContainer>
          <SubmitButton testID="video-start" title="INICIAR" onPress={() => void onNext()} />
        </ButtonContainer>
      </Content>
    </Container>
  );
}
