/*
 * Sizes the worlds area and the parts of its error view; the button box takes its width from the
 * caller.
 */
import styled from 'styled-components/native';
import { GameBackdrop } from '../../components/GameBackdrop';

export const WorldsArea = styled.View`
  flex: 1;
`;

export const ErrorBackground = styled(GameBackdrop)`
  flex: 1;
  justify-content: center;
`;

export const ErrorImage = styled.Image`
  width: 160px;
  height: 120px;
`;

export const ButtonBox = styled.View`
  align-self: center;
`;
