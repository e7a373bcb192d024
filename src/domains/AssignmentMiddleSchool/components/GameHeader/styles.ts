import styled from 'styled-components/native';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const Icon = styled.View`
  margin-right: 12px;
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 14px;
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;
