import styled from 'styled-components/native';

export const Area = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.kavori_color_secondary_dark};
`;
