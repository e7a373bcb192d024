/*
 * Containers of the lectures screen: the full-height page and the lists' block.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_ice};
`;

export const Lists = styled.View`
  padding-bottom: 24px;
`;
