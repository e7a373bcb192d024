import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CardContainer, CardShadow, CardWrapper } from './styles';

export interface GameCardProps {
  borderRadiusTop?: boolean;
  borderRadiusBottom?: boolean;
  overflowHidden?: boolean;
  noPadding?: boolean;
  radiusValue?: number;
  customStyle?: StyleProp<ViewStyle>;
  /** A white body instead of the light sand one. */
  altContainerColor?: boolean;
  children?: ReactNode;
  testID?: string;
}

const corners = (top: boolean, bottom: boolean, radius: number): ViewStyle => ({
  borderTopLeftRadius: top ? radius : 0,
  borderTopRightRadius: top ? radius : 0,
  borderBottomLeftRadius: bottom ? radius : 0,
  borderBottomRightRadius: bottom ? radius : 0,
});

/** The game's card: a rounded body over a solid brown strip that shows 4 points under it. */
export const GameCard = ({
  borderRadiusTop = true,
  borderRadiusBottom = true,
  overflowHidden = false,
  noPadding = false,
  radiusValue = 24,
  customStyle,
  altContainerColor = false,
  children,
  testID = 'game-card',
}: GameCardProps) => (
  <CardWrapper testID={testID}>
    {/* Its top corners stay round even when the body's are square: they hide behind it. */}
    <CardShadow
      testID={`${testID}-shadow`}
      style={corners(true, borderRadiusBottom, radiusValue)}
    />
    <CardContainer
      testID={`${testID}-body`}
      altContainerColor={altContainerColor}
      style={[
        corners(borderRadiusTop, borderRadiusBottom, radiusValue),
        { overflow: overflowHidden ? 'hidden' : 'visible', padding: noPadding ? 0 : 16 },
        customStyle,
      ]}
    >
      {children}
    </CardContainer>
  </CardWrapper>
);
