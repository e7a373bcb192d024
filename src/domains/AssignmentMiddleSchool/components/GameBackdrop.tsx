import { ImageBackground, type ImageBackgroundProps, type ImageStyle } from 'react-native';

/**
 * The picture is drawn over the whole of the box. On the web a bundled picture otherwise keeps
 * its own pixel size in the box's corner, leaving the texts drawn for it over the bare screen.
 */
const backdropPicture: ImageStyle = { width: '100%', height: '100%' };

/** A game screen's picture behind its content, over the whole box. */
export const GameBackdrop = ({ imageStyle, ...props }: ImageBackgroundProps) => (
  <ImageBackground {...props} imageStyle={[backdropPicture, imageStyle]} />
);
