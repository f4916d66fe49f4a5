import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Theme } from '@/config/theme';
import { Button } from '../Button';
import { ButtonContainer, Container, Description, Title } from './styles';

export const BOUNDARY_TITLE = 'Algo deu errado nesta tela.';
export const BOUNDARY_DESCRIPTION = 'Tente novamente ou volte para a tela anterior.';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed screen; offered while `canGoBack` says there is somewhere to go. */
  onBack?: () => void;
  canGoBack?: () => boolean;
  backLabel?: string;
  testID?: string;
}

/** Keeps a screen that failed to draw from blanking the whole app: says so, and offers a retry and a way back. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Only the error and where it was drawn: never the data the screen held.
    console.error(`Falha ao desenhar a tela: ${error.name}: ${error.message}`, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, canGoBack, backLabel = 'Voltar', testID = 'error-boundary' } = this.props;
    const offerBack = !!onBack && (canGoBack?.() ?? true);
    return (
      <Container testID={testID}>
        <Title>{BOUNDARY_TITLE}</Title>
        {offerBack && <Description>{BOUNDARY_DESCRIPTION}</Description>}
        <ButtonContainer>
          <Button
            testID={`${testID}-retry`}
            title="Tentar novamente"
            backgroundColor={Theme.primary}
            color={Theme.white.primary}
            height={45}
            onPress={this.retry}
          />
          {offerBack && (
            <Button
              testID={`${testID}-back`}
              title={backLabel}
              variant="secondary"
              backgroundColor={Theme.primary}
              height={45}
              onPress={this.back}
            />
          )}
        </ButtonContainer>
      </Container>
    );
  }
}
