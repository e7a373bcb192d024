/*
 * Draws a filter pill that holds no state: `selected` decides the ink shared by label and icon,
 * the styled touchable takes fill, border and opacity from the same props, and presses go back to
 * the parent.
 */
import { HomeIcon } from '@/screens/Home/components/icons';
import { useTheme } from '@/ui/theme';
import { ChipLabel, ChipTouch } from './styles';

export interface FilterChipProps {
  placeholder: string;
  name: string;
  selected?: boolean;
  /**
   * Gets `name`, not the shown `placeholder`, so the label can change without changing what the
   * parent receives.
   */
  onPress?: (name: string) => void;
  /** Drawn at half opacity and ignoring presses. */
  disableOffline?: boolean;
  testID?: string;
}

/** A filter pill: a cross while selected, a chevron otherwise. */
export const FilterChip = ({
  placeholder,
  name,
  selected = false,
  onPress,
  disableOffline = false,
  testID,
}: FilterChipProps) => {
  const theme = useTheme();
  const ink = selected ? theme.color_primary_darker : theme.color_ink_light;
  return (
    <ChipTouch
      testID={testID}
      selected={selected}
      dimmed={disableOffline}
      disabled={disableOffline}
      onPress={() => onPress?.(name)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: disableOffline }}
    >
      <ChipLabel numberOfLines={1} color={ink}>
        {placeholder}
      </ChipLabel>
      <HomeIcon name={selected ? 'close' : 'chevron-down'} color={ink} size={16} />
    </ChipTouch>
  );
};
