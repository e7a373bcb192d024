import styled from 'styled-components/native';

export const SafeArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Content = styled.View`
  flex: 1;
`;

export const Information = styled.Text`
  padding: 16px 16px 0;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Grid = styled.View`
  flex: 1;
`;
