import { View } from 'react-native';

export interface SpacerProps {
  size: number;
  horizontal?: boolean;
  vertical?: boolean;
  testID?: string;
}

/** A fixed gap: as wide as `size`, or as high with `vertical`. */
export const Spacer = ({ size, horizontal = false, vertical = false, testID }: SpacerProps) => (
  <View testID={testID} style={vertical && !horizontal ? { height: size } : { width: size }} />
);
