import { useTheme } from '@/ui/theme';
import { HomeIcon } from './icons';
import type { ListItemProps } from './ListItemSquare';
import { RowLeft, RowTitle, RowTouch } from './styles';

/** A full-width row with a chevron; disabled, it is dimmed and ignores presses. */
export const ListItem = ({ title, Icon, onPress, isDisabled = false, testID }: ListItemProps) => {
  const theme = useTheme();
  return (
    <RowTouch
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      dimmed={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
    >
      <RowLeft>
        {Icon}
        <RowTitle>{title}</RowTitle>
      </RowLeft>
      <HomeIcon name="chevron-right" color={theme.color_ink_lighter} />
    </RowTouch>
  );
};
