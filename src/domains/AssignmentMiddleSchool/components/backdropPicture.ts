import type { ImageStyle } from 'react-native';

/**
 * The picture of an `ImageBackground` drawn over the whole of its box. On the web a bundled
 * picture otherwise keeps its own pixel size in the box's corner, leaving the texts drawn for it
 * over the bare screen.
 */
export const backdropPicture: ImageStyle = { width: '100%', height: '100%' };
