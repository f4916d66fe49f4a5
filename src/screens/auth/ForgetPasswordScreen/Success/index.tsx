/*
 * Tells the user that the password was changed and offers one way on, a button that resets
 * navigation to the sign-in stack. It takes no props and calls no store action, so the carried
 * values may be empty by now.
 */
import { CommunityIcons as MaterialCommunityIcons } from '@/components/Icons/communityIcons';
import { useApp } from '@/root/AppContext';
import { Theme } from '@/config/theme';
import { Container, Form, IconContainer, SubmitButton, Title, TitleContainer } from './styles';

/** Step 3: the new password holds; a fresh sign-in stack opens on the login. */
export function Success() {
  const { navigation } = useApp();
  return (
    <Container>
      <Form>
        <IconContainer>
          <MaterialCommunityIcons name="checkbox-marked-circle-outline" size={48} color={Theme.dark.green.primary} />
        </IconContainer>
        <TitleContainer>
          <Title>{'Senha alterada com \n sucesso'}</Title>
        </TitleContainer>
        <SubmitButton title="Acessar conta" onPress={() => navigation.reset('auth')} />
      </Form>
    </Container>
  );
}
