/*
 * Two plain views that each grow into the space their parent leaves.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const Fill = styled.View`
  flex: 1;
`;
