import { ImageBackground } from 'react-native';
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const Backdrop = styled(ImageBackground)`
  flex: 1;
`;
