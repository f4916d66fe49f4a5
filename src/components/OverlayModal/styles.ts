import { styled } from 'styled-components/native';

// It has no press action, so it is a plain view: nothing for the focus to land on when the dialog opens.
export const ModalWrapper = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.85);
`;

// Taps between the body's controls fall through to the backdrop, which does nothing with them.
export const Container = styled.View<{ $centred: boolean }>`
  pointer-events: box-none;
  ${(p) => (p.$centred ? 'flex: 1; align-items: center; justify-content: center;' : '')}
`;
