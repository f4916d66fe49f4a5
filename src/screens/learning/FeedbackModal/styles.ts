/*
 * Static looks for a dark card, its rows and its texts, with a wrapper that makes room for the
 * keyboard. Nothing here has state or props of its own, and the colours are literals, so a theme
 * change does not reach them.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export const Avoiding = styled.KeyboardAvoidingView`
  flex: 1;
  width: 100%;
`;

/**
 * The width follows the parent until the cap: a 400px parent gives a 360px card, a 600px one stops
 * at 420px.
 */
export const Card = styled.View`
  width: 90%;
  max-width: 420px;
  align-self: center;
  padding: 24px;
  border-radius: 16px;
  background-color: #1e2c38;
`;

export const Title = styled(Text)`
  font-size: 20px;
  font-weight: bold;
  color: #f2f2f3;
  line-height: 26px;
`;

export const Stars = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 16px 0;
`;

export const Scale = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const ScaleText = styled(Text)`
  font-size: 12px;
  color: #93979f;
`;

export const Prompt = styled(Text)`
  font-size: 14px;
  color: #cacbce;
  line-height: 21px;
  margin-bottom: 8px;
`;

export const SendButton = styled(Button)`
  margin-top: 16px;
`;

export const SendContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SendText = styled(Text)`
  font-size: 14px;
  font-weight: bold;
  color: #f2f2f3;
  margin-right: 5px;
`;
