import { Dimensions, PixelRatio } from 'react-native';

// Read once, when the module first loads: later window changes do not rescale.
const windowWidth = Dimensions.get('window').width;
const scale = windowWidth / 320;

export interface ElevationShadowStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

const lerp = (x: number, x0: number, x1: number, y0: number, y1: number): number =>
  x === 0 ? 0 : ((y1 - y0) / (x1 - x0)) * (x - x0) + y0;

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** One elevation number as a shadow: Android draws `elevation`, iOS the four shadow fields. */
export const elevationShadow = (elevation = 0, color = 'black'): ElevationShadowStyle => {
  const half = Math.floor(elevation / 2);
  return {
    elevation,
    shadowColor: color,
    shadowOffset: { width: 0, height: half },
    shadowOpacity: round2(lerp(elevation, 1, 24, 0.2, 0.6)),
    shadowRadius: round2(lerp(elevation + half, 1, 38, 1, 16)),
  };
};

/** A percentage of the window width (or of `base`), in whole points. */
export const widthPercent = (percent: number, base: number = windowWidth): number =>
  Math.round((percent * base) / 100);

/** A pixel size ("16px" or 16) scaled to the window width, in whole points. */
export const normalizeSize = (size: number | string): number => {
  const integer = parseInt(String(size).replace('px', ''), 10);
  if (Number.isNaN(integer)) return 0;
  return Math.round(PixelRatio.roundToNearestPixel(integer * scale));
};

/** The number in a style text with a unit: "14px" → 14, "300ms" → 300. */
export const stripUnit = (value: string | number): number => parseFloat(String(value));
