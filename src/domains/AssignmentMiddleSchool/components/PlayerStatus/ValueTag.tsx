/*
 * Draws a value in a pill that has a darker backing peeping out beneath it. The pill reports its
 * frame when laid out, and the backing is then drawn from that frame, 4 taller. Order in the
 * holder decides the stacking: backing first, pill over it, icon last and on top.
 */
import { type ReactNode, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { TagBacking, TagHolder, TagIcon, TagLabel, TagPill } from './styles';

export interface ValueTagProps {
  /** The icon, over the tag's left end. */
  children?: ReactNode;
  /**
   * An element is placed inside the text label, so it has to be something that may be nested in
   * text.
   */
  value?: number | string | ReactNode;
  /**
   * Puts a plus before whatever the value is; its sign is not looked at.
   */
  hasPlusSign?: boolean;
  size?: 'medium' | 'large';
  background?: string;
  labelColor?: string;
  marginRight?: number;
  isTopBorder?: boolean;
  testID?: string;
}

/** A quantity in a pill with its icon: coins, gems, prices, rewards. */
export const ValueTag = ({
  children,
  value,
  hasPlusSign = false,
  size = 'medium',
  background,
  labelColor,
  marginRight = 0,
  isTopBorder = false,
  testID,
}: ValueTagProps) => {
  const theme = useTheme() as unknown as Record<string, string>;
  // Null until the pill's first layout, so the first render has no backing. The backing is
  // absolutely positioned and leaves the pill's own frame unchanged, so storing the frame does not
  // cause a chain of new layouts.
  const [frame, setFrame] = useState<{
    x: number;
    y: number;
    width: number;
    height: number;
  } | null>(null);
  const height = size === 'large' ? 30 : 20;
  // The icon stays 4 taller than the pill in both sizes: 24 over 20, 34 over 30.
  const iconHeight = size === 'large' ? 34 : 24;
  return (
    <TagHolder style={{ marginRight }} testID={testID}>
      {frame ? (
        <TagBacking
          testID={testID ? `${testID}-backing` : undefined}
          style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height + 4 }}
        />
      ) : null}
      <TagPill
        style={{
          height,
          backgroundColor: background ?? theme.color_white,
          borderTopWidth: isTopBorder ? 2 : 0,
        }}
        onLayout={(event) => setFrame({ ...event.nativeEvent.layout })}
      >
        <TagLabel style={{ color: labelColor ?? theme.kavori_color_ink }}>
          {hasPlusSign ? '+' : null}
          {value}
        </TagLabel>
      </TagPill>
      {children ? <TagIcon style={{ height: iconHeight }}>{children}</TagIcon> : null}
    </TagHolder>
  );
};
