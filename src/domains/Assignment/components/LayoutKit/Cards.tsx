import type { ReactNode } from 'react';
import { useTheme } from '@/ui/theme/designTokens';
import { BoxCard, Card } from './styles';

export interface ActivityCardProps {
  children?: ReactNode;
  isFlex?: boolean;
  borderRadius?: number;
  noPadding?: boolean;
  marginBottom?: number;
  hasOpacity?: boolean;
  column?: boolean;
  active?: boolean;
  noBorder?: boolean;
  /** A 1-point border of this colour, in place of the 3-point one. */
  borderColor?: string;
  /** The colour of the 3-point border, given as a style: the border keeps its width. */
  borderColorStyle?: string;
  centered?: boolean;
  testID?: string;
}

/** The white card of an activity, its children spread along its main axis. */
export const ActivityCard = ({
  children,
  isFlex = false,
  borderRadius,
  noPadding = false,
  marginBottom = 16,
  hasOpacity = false,
  column = false,
  active = false,
  noBorder = false,
  borderColor,
  borderColorStyle,
  centered = false,
  testID = 'activity-card',
}: ActivityCardProps) => {
  const theme = useTheme();
  return (
    <Card
      testID={testID}
      isFlex={isFlex}
      radius={borderRadius === undefined ? theme.border_radius_l : `${borderRadius}px`}
      noPadding={noPadding}
      marginBottom={marginBottom}
      hasOpacity={hasOpacity}
      column={column}
      active={active}
      noBorder={noBorder}
      borderColor={borderColor}
      centered={centered}
      style={borderColorStyle ? { borderColor: borderColorStyle } : undefined}
    >
      {children}
    </Card>
  );
};

/** A white card with a 3-point border, white or, when active, the accent colour. */
export const Box = ({
  children,
  active = false,
  testID = 'box',
}: {
  children?: ReactNode;
  active?: boolean;
  testID?: string;
}) => (
  <BoxCard testID={testID} active={active}>
    {children}
  </BoxCard>
);

/** The card of a chapter's activity. */
export const ChapterCard = ({
  children,
  testID = 'chapter-card',
}: {
  children?: ReactNode;
  testID?: string;
}) => <Box testID={testID}>{children}</Box>;
