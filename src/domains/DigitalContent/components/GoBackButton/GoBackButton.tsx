/*
 * Draws the back row and leaves the navigation to its caller; the tablet flag goes to both styled
 * parts, which align left on a tablet and centre otherwise.
 */
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { useIsTablet } from '../../hooks/useIsTablet';
import { Label, Touch } from './styles';

export interface GoBackButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Falls back to 'go-back-button' when it is left out.
   */
  testID?: string;
}

/** A left arrow and a text in one pressable row. */
export const GoBackButton = ({ text, onPress, testID = 'go-back-button' }: GoBackButtonProps) => {
  const theme = useTheme();
  const isTablet = useIsTablet();
  return (
    <Touch testID={testID} isTablet={isTablet} onPress={onPress} accessibilityRole="button">
      <KitIcon name="arrow-left" size={20} color={theme.color_ink} />
      <Label isTablet={isTablet}>{text}</Label>
    </Touch>
  );
};
