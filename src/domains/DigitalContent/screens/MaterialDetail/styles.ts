import styled from 'styled-components/native';

// The page of the material screen; the material tour lays its sample out in the same two.
export const SafeArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ListFooter = styled.View`
  height: 32px;
`;
