/*
 * Draws a pressable link whose label and icon share one colour, leaving what the press does to the
 * caller.
 */
import type { ComponentType } from 'react';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { LinkLabel, LinkRow } from './styles';

export interface HyperlinkButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Is given only the colour, so it must bring its own size; the default icon is 16.
   */
  Icon?: ComponentType<{ color: string }>;
  color?: string;
  testID?: string;
}

/** A touchable link: its label and an icon, the external-link one unless given. */
export const HyperlinkButton = ({
  label,
  onPress,
  Icon,
  color,
  testID = 'hyperlink-button',
}: HyperlinkButtonProps) => {
  const theme = useTheme();
  // The theme's link colour applies only when no colour is passed.
  const tint = color ?? theme.color_mark_dc;
  return (
    <LinkRow testID={testID} accessibilityRole="link" onPress={onPress}>
      <LinkLabel style={{ color: tint }}>{label}</LinkLabel>
      {Icon ? <Icon color={tint} /> : <KitIcon name="external" size={16} color={tint} />}
    </LinkRow>
  );
};
