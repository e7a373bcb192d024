import type { ReactNode } from 'react';
import { Label, Touch } from './styles';

export type GameButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger' | 'base';

export interface GameButtonProps {
  label: string;
  type?: GameButtonType;
  icon?: ReactNode;
  iconRight?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The game's push button, as a plain pressable label (without its look and its click sound). */
export const GameButton = ({
  label,
  icon,
  iconRight = false,
  disabled = false,
  onPress,
  testID,
}: GameButtonProps) => (
  <Touch
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={() => onPress?.()}
  >
    {icon && !iconRight ? icon : null}
    <Label>{label}</Label>
    {icon && iconRight ? icon : null}
  </Touch>
);
