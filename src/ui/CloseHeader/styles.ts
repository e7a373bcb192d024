import styled from 'styled-components/native';
import { CLOSE_OFFSET_TOP } from './closeOffset';

export const Row = styled.View<{ background: string; shadow: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: 16px;
  margin-bottom: 2px;
  background-color: ${({ background }) => background};
  ${({ shadow }) =>
    shadow
      ? `elevation: 4; shadow-color: black; shadow-offset: 0px 2px; shadow-opacity: 0.2; shadow-radius: 3px;`
      : ''}
`;

export const Title = styled.Text`
  max-width: 85%;
  color: #1e2124;
  font-family: Metropolis-Regular;
  font-size: 16px;
`;

export const Content = styled.View`
  max-width: 85%;
`;

export const Placeholder = styled.View`
  flex: 1;
`;

export const Close = styled.TouchableOpacity`
  margin-top: ${CLOSE_OFFSET_TOP}px;
`;
