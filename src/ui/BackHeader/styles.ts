/*
 * Layout of the back header: a row shrunk to its content, with a label in the theme's ink.
 */
import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const Label = styled.Text`
  margin-left: 8px;
  font-family: Metropolis-SemiBold;
  font-size: 15px;
  color: ${({ theme }) => theme.color_ink_light};
`;
