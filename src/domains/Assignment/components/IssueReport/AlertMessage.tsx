/*
 * Renders a message box whose colours follow its type. The icon and the button are optional, and
 * each is left out together with its wrapper when its prop is empty.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@/ui/theme/designTokens';
import {
  AlertBox,
  AlertButton,
  AlertIcon,
  AlertLabel,
  AlertTexts,
  type AlertColours,
} from './styles';

export interface AlertMessageProps {
  icon?: ReactNode;
  type: 'error' | 'warning' | 'success';
  label: string;
  /**
   * The button appears only with a non-empty text here; onPress alone adds nothing to press.
   */
  labelButton?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A coloured message box with an icon and, optionally, an action under its text. */
export const AlertMessage = ({
  icon,
  type,
  label,
  labelButton,
  onPress = doNothing,
}: AlertMessageProps) => {
  const theme = useTheme();
  // The Record type demands an entry for each message type, so adding one to the props fails to
  // compile until its colours are given.
  const colours: Record<AlertMessageProps['type'], AlertColours> = {
    error: { background: theme.color_danger_lightest, text: theme.color_danger_darker },
    warning: { background: theme.color_warning_lightest, text: theme.color_accent_2_darkest },
    success: { background: theme.color_success_lightest, text: theme.color_success_darker },
  };
  // One pair serves the whole box: the background and text go to AlertBox, and the same text
  // colour to the label and the button.
  const chosen = colours[type];
  return (
    <AlertBox testID={`alert-${type}`} colours={chosen}>
      {icon ? <AlertIcon>{icon}</AlertIcon> : null}
      <AlertTexts>
        <AlertLabel colour={chosen.text}>{label}</AlertLabel>
        {labelButton ? (
          <AlertButton colour={chosen.text} onPress={onPress} accessibilityRole="button">
            {labelButton}
          </AlertButton>
        ) : null}
      </AlertTexts>
    </AlertBox>
  );
};
