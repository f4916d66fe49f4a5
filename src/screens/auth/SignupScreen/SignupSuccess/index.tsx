import { CommunityIcons as MaterialCommunityIcons } from '@/components/Icons/communityIcons';
import { useApp } from '@/root/AppContext';
import { Theme } from '@/config/theme';
import { Container, IconContainer, SubmitButton, Title } from './styles';

/** The account exists; the student signs in with it on a fresh login screen. */
export function SignupSuccess() {
  const { navigation } = useApp();
  return (
    <Container>
      <IconContainer>
        <MaterialCommunityIcons name="checkbox-marked-circle-outline" size={48} color={Theme.dark.green.primary} />
      </IconContainer>
      <Title>{'Cadastro realizado com \n sucesso'}</Title>
      <SubmitButton title="Acessar conta" onPress={() => navigation.reset('auth')} />
    </Container>
  );
}
