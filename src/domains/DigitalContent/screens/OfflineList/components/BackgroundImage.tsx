import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { BackgroundContent, BackgroundFill, BackgroundRoot } from './styles';

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  children?: ReactNode;
}

/** An image filling its parent, with the children laid over it from edge to edge. */
export const BackgroundImage = ({ source, children }: BackgroundImageProps) => (
  <BackgroundRoot testID="background-image">
    <BackgroundFill source={source} resizeMode="cover" testID="background-image-picture" />
    <BackgroundContent>{children}</BackgroundContent>
  </BackgroundRoot>
);
