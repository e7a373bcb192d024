/*
 * Styles the questionnaire screen's body, which takes the height its siblings leave.
 */
import styled from 'styled-components/native';

export const Body = styled.View`
  flex: 1;
`;
