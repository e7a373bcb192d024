/*
 * Layout pieces of the reading screen: a white strip and two containers that fill the height.
 */
import styled from 'styled-components/native';

export const TopStrip = styled.View`
  background-color: ${({ theme }) => theme.color_white};
`;

export const Avoiding = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;
