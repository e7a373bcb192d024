import styled from 'styled-components/native';

export const Touch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 16px;
  border-radius: 32px;
  background-color: ${({ theme }) => theme.kavori_color_secondary};
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.color_white};
  font-size: 20px;
`;
