import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from './styles';

export interface GameCardProps {
  borderRadiusTop?: boolean;
  borderRadiusBottom?: boolean;
  overflowHidden?: boolean;
  noPadding?: boolean;
  radiusValue?: number;
  customStyle?: StyleProp<ViewStyle>;
  altContainerColor?: boolean;
  children?: ReactNode;
}

/** Stands in for the game's card: its curved corners and inner margins, without its shadow. */
export const GameCard = ({
  borderRadiusTop = true,
  borderRadiusBottom = true,
  overflowHidden = false,
  noPadding = false,
  radiusValue = 24,
  customStyle,
  children,
}: GameCardProps) => (
  <Card
    style={[
      {
        borderTopLeftRadius: borderRadiusTop ? radiusValue : 0,
        borderTopRightRadius: borderRadiusTop ? radiusValue : 0,
        borderBottomLeftRadius: borderRadiusBottom ? radiusValue : 0,
        borderBottomRightRadius: borderRadiusBottom ? radiusValue : 0,
        overflow: overflowHidden ? 'hidden' : 'visible',
        padding: noPadding ? 0 : 16,
      },
      customStyle,
    ]}
  >
    {children}
  </Card>
);
