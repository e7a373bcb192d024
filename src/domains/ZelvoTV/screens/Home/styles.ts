/*
 * Styled pieces for a tip: a centred text, a one-pixel divider and a row that pushes its buttons
 * to the right. The colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

export const TipText = styled.Text`
  margin: 24px 16px 16px 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const TipDivider = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${({ theme }) => theme.color_ice};
`;

export const TipButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 16px;
`;
