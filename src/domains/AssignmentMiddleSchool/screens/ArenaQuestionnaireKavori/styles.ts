import { ImageBackground } from 'react-native';
import styled from 'styled-components/native';

export const Backdrop = styled(ImageBackground)`
  flex: 1;
`;
