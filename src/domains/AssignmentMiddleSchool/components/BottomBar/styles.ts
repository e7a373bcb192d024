import styled from 'styled-components/native';

export const Fill = styled.View`
  flex: 1;
`;

export const Bar = styled.View`
  height: 90px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const Entry = styled.TouchableOpacity`
  padding: 12px 24px;
`;

export const EntryLabel = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 16px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;
