import styled from 'styled-components/native';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.size_m};
`;

export const Box = styled.View<{ checked: boolean }>`
  width: ${({ theme }) => theme.size_m};
  height: ${({ theme }) => theme.size_m};
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius_xs};
  border-width: 1px;
  border-color: ${({ theme, checked }) => (checked ? theme.color_accent : theme.color_ink_lighter)};
  background-color: ${({ theme, checked }) => (checked ? theme.color_accent : theme.color_white)};
`;

export const Label = styled.Text`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.size_xs};
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  color: ${({ theme }) => theme.color_ink};
`;
