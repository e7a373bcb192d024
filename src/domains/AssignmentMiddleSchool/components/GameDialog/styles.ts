/*
 * Centres the panel vertically over a tinted full-height backdrop, whose padding keeps it 32
 * points from the edges while it stretches across.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  padding: 32px;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_ink_alpha_50};
`;

export const Panel = styled.View`
  align-self: stretch;
  align-items: center;
  border-width: 12px;
  border-radius: 19px;
  border-color: ${({ theme }) => theme.kavori_color_base_darker};
  background-color: ${({ theme }) => theme.kavori_color_base_lighter};
`;
