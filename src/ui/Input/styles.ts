import styled from 'styled-components/native';

export const Block = styled.View`
  margin-bottom: ${({ theme }) => theme.size_m};
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  color: ${({ theme }) => theme.color_ink};
  margin-bottom: ${({ theme }) => theme.size_xs};
`;

export const Field = styled.TextInput<{ multiline?: boolean }>`
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_ink_lighter};
  padding-left: ${({ theme }) => theme.size_xs};
  border-radius: ${({ theme }) => theme.border_radius_m};
  color: ${({ theme }) => theme.color_ink};
  ${({ multiline }) =>
    multiline ? 'height: 100px; text-align-vertical: top;' : 'min-height: 44px;'}
`;
