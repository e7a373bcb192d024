import styled from 'styled-components/native';

export const Row = styled.Pressable<{ highlighted: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme, highlighted }) =>
    highlighted ? theme.color_border_dc_alpha_50 : 'transparent'};
`;

export const RowText = styled.Text<{ isHidden: boolean }>`
  flex: 1;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme, isHidden }) => (isHidden ? theme.color_ink_lighter : theme.color_font_dc)};
`;
