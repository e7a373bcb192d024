import styled from 'styled-components/native';

export const Column = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const Title = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 30px;
  color: ${({ theme }) => theme.color_white};
`;

export const Subtitle = styled.Text`
  margin-bottom: 32px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 16px;
  color: ${({ theme }) => theme.color_white};
`;

export const BackButton = styled.TouchableOpacity`
  padding: 14px 28px;
  border-radius: 28px;
  background-color: ${({ theme }) => theme.kavori_color_secondary};
`;

export const BackLabel = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 16px;
  color: ${({ theme }) => theme.color_white};
`;
