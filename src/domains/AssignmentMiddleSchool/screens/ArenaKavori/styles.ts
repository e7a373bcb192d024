/*
 * Lets the arena's root view and its backdrop fill the screen.
 */
import styled from 'styled-components/native';
import { GameBackdrop } from '../../components/GameBackdrop';

export const Screen = styled.View`
  flex: 1;
`;

export const Backdrop = styled(GameBackdrop)`
  flex: 1;
`;
