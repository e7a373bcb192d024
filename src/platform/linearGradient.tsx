import { useId } from 'react';
import { StyleSheet, View, processColor, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient as Gradient, Rect, Stop, Svg } from './vectorDrawing';

export interface LinearGradientProps {
  /** Colours from the start to the end, spread evenly unless `locations` places them. */
  colors: readonly string[];
  /** Where each colour stands, from 0 to 1; one per colour. */
  locations?: readonly number[];
  /** Top to bottom by default; `horizontal` runs left to right. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A stop's colour and opacity. The drawing takes a stop's opacity from `stopOpacity` alone and
 * drops the alpha of its colour, so a translucent colour is split into the two.
 */
export const stopOf = (color: string): { stopColor: string; stopOpacity?: number } => {
  const argb = processColor(color);
  if (typeof argb !== 'number') return { stopColor: color };
  const [alpha, red, green, blue] = [24, 16, 8, 0].map((shift) => (argb >>> shift) & 255);
  return {
    stopColor: `rgb(${red}, ${green}, ${blue})`,
    stopOpacity: Math.round(((alpha ?? 255) / 255) * 1000) / 1000,
  };
};

/** A linear gradient that fills its box; drawn as a vector picture on every platform. */
export const LinearGradient = ({
  colors,
  locations,
  horizontal = false,
  style,
  testID,
}: LinearGradientProps) => {
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  const placed = locations?.length === colors.length ? locations : undefined;
  return (
    <View testID={testID} pointerEvents="none" style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <Gradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
            {colors.map((color, index) => (
              <Stop
                key={`${index}-${color}`}
                offset={placed ? placed[index] : index / last}
                {...stopOf(color)}
              />
            ))}
          </Gradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};
