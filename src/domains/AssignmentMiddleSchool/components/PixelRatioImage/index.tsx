import { Image, type ImageProps } from 'react-native';
import { getPixelRatioUri } from './getPixelRatioUri';

export { getPixelRatioUri } from './getPixelRatioUri';

export interface PixelRatioImageProps extends Omit<ImageProps, 'source'> {
  uri?: string | null;
}

/** A picture from an address, in the file made for the screen's density; nothing without one. */
export const PixelRatioImage = ({ uri, ...props }: PixelRatioImageProps) => {
  const address = getPixelRatioUri(uri);
  return <Image {...props} source={address ? { uri: address } : undefined} />;
};
