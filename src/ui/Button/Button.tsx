import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from '@/ui/theme/designTokens';
import {
  formatBackgroundType,
  formatFontSize,
  formatLabelColor,
  formatSize,
  type ButtonSize,
  type ButtonType,
} from './formatters';
import { Body, IconLeft, IconRight, Label, Touch } from './styles';

export interface ButtonProps {
  label?: string;
  type?: ButtonType;
  size?: ButtonSize;
  /** A style width such as "100%"; by default the button hugs its content. */
  width?: string | number;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Put 8 points between the label and `iconRight`. */
  isIconRightMargin?: boolean;
  /** The pressed-in look. */
  activated?: boolean;
  /** A spinner in place of the label; the button still reacts to presses. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  paddingHorizontal?: number;
  outline?: boolean;
  /** Draw with the game palette. */
  gamePalette?: boolean;
  /** What a screen reader says, where the button shows only a drawing; the label otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** The themed push button. */
export const Button = ({
  label,
  type = 'primary',
  size = 'medium',
  width = 'auto',
  iconLeft,
  iconRight,
  isIconRightMargin = false,
  activated = false,
  loading = false,
  disabled = false,
  onPress = doNothing,
  paddingHorizontal = 16,
  outline = false,
  gamePalette = false,
  accessibilityLabel,
  testID,
}: ButtonProps) => {
  const theme = useTheme();
  const background = activated
    ? theme.color_ink_lightest
    : formatBackgroundType(theme, type, gamePalette);
  return (
    <Touch
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      dimmed={disabled}
      width={width}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy: loading }}
    >
      <Body
        testID={testID ? `${testID}-body` : undefined}
        height={formatSize(theme, size)}
        width={width}
        paddingHorizontal={paddingHorizontal}
        background={background}
        borderColor={outline ? theme.color_ink_lightest : 'transparent'}
      >
        {iconLeft ? <IconLeft>{iconLeft}</IconLeft> : null}
        {loading ? (
          <ActivityIndicator
            size="small"
            color="#fff"
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : (
          <Label fontSize={formatFontSize(theme, size)} color={formatLabelColor(theme, type)}>
            {label}
          </Label>
        )}
        {iconRight ? <IconRight withMargin={isIconRightMargin}>{iconRight}</IconRight> : null}
      </Body>
    </Touch>
  );
};
