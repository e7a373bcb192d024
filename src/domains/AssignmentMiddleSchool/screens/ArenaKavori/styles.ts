import { ImageBackground } from 'react-native';
import styled from 'styled-components/native';
import { backdropPicture } from '../../components/backdropPicture';

export const Screen = styled.View`
  flex: 1;
`;

export const Backdrop = styled(ImageBackground).attrs({ imageStyle: backdropPicture })`
  flex: 1;
`;
