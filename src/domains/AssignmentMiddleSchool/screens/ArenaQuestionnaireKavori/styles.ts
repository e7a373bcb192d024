/*
 * Stretches the shared game backdrop to fill the live room's screen.
 */
import styled from 'styled-components/native';
import { GameBackdrop } from '../../components/GameBackdrop';

export const Backdrop = styled(GameBackdrop)`
  flex: 1;
`;
