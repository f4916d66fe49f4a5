/*
 * Centres the video step vertically and spaces its title, player and button.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Content = styled.View`
  width: 100%;
`;

export const TitleContainer = styled.View`
  margin-bottom: 24px;
`;

/**
 * The radius alone would not clip the player inside; `overflow: hidden` cuts it to the rounded
 * corners.
 */
export const VideoContainer = styled.View`
  border-radius: 8px;
  overflow: hidden;
`;

export const ButtonContainer = styled.View`
  margin-top: 30px;
`;

export { Subtitle, SubmitButton, Title } from '../wizardStyles';
