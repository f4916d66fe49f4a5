/*
 * Draws the dialog body that asks before something is removed: a title, whatever the caller passes
 * as children, and two buttons. It holds no state and neither opens nor hides itself; cancelling
 * calls close alone, confirming calls onSubmit and then close.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';
import { ButtonContainer, Container, TitleContainer } from './styles';

/**
 * The caller must make close hide the dialog, as both buttons rely on it.
 */
export type RemoveModalProps = {
  text: string;
  close: () => void;
  onSubmit: () => void;
  children?: ReactNode;
};

/** The body of the dialog that confirms a removal. */
export function RemoveModal({ text, close, onSubmit, children }: RemoveModalProps) {
  return (
    <Container testID="remove-modal">
      <TitleContainer>
        <Text size={18} align="center" color={Theme.text.secondary} style={{ marginBottom: 8 }}>
          {text}
        </Text>
      </TitleContainer>
      {children}
      <ButtonContainer>
        <Button
          style={{ flex: 1 }}
          height={48}
          variant="primary"
          backgroundColor="transparent"
          color={Theme.text.primary}
          title="Cancelar"
          onPress={close}
        />
        <Button
          style={{ flex: 1 }}
          height={48}
          backgroundColor={Theme.red.secondary}
          color={Theme.text.primary}
          title="Apagar"
          onPress={() => {
            // Closed at once; the removal runs on and reports through its banner.
            onSubmit();
            // onSubmit is not awaited, so the dialog closes without knowing whether the removal
            // will succeed.
            close();
          }}
        />
      </ButtonContainer>
    </Container>
  );
}
