/*
 * Draws a label in a rounded pill, taking its colours from a lookup by status and its text size
 * from a lookup by `size`. The chosen pair goes whole to the container, and its text colour again
 * to the label.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@/ui/theme/designTokens';
import { Badge, BadgeIcon, BadgeLabel, type BadgeColours } from './styles';

export interface StatusBadgeProps {
  status?: string;
  label: string;
  size?: 'small' | 'medium' | 'large';
  border?: boolean;
  icon?: ReactNode;
  testID?: string;
}

/** A small pill coloured by its status; an unknown status is white with light ink text. */
export const StatusBadge = ({
  status,
  label,
  size = 'small',
  border = false,
  icon,
  testID = 'status-badge',
}: StatusBadgeProps) => {
  const theme = useTheme();
  const colours: Record<string, BadgeColours> = {
    warning: { background: theme.color_warning_lightest, text: theme.color_accent_2_darkest },
    start: { background: theme.color_ink_lightest, text: theme.color_ink_light },
    resume: { background: theme.color_warning_lightest, text: theme.color_warning_darker },
    finished: { background: theme.color_success_lightest, text: theme.color_success_darker },
  };
  // The undefined test comes first because undefined cannot index the record; a status with no
  // entry also falls through to the default pair.
  const chosen = (status !== undefined && colours[status]) || {
    background: theme.color_white,
    text: theme.color_ink_light,
  };
  const fontSize = {
    small: theme.font_size_xs,
    medium: theme.font_size_m,
    large: theme.font_size_heading_4_small,
  }[size];
  // Without an icon its wrapper is left out too, so the wrapper's 8px right margin does not push
  // the label.
  return (
    <Badge testID={testID} colours={chosen} border={border}>
      {icon ? <BadgeIcon>{icon}</BadgeIcon> : null}
      <BadgeLabel colour={chosen.text} fontSize={fontSize}>
        {label}
      </BadgeLabel>
    </Badge>
  );
};
