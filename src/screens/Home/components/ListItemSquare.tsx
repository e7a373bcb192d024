import type { ReactNode } from 'react';
import { SquareBox, SquareTitle, SquareTouch } from './styles';

export interface ListItemProps {
  title: string;
  Icon: ReactNode;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}

/** A square shortcut tile; disabled, it is dimmed and ignores presses. */
export const ListItemSquare = ({
  title,
  Icon,
  onPress,
  isDisabled = false,
  testID,
}: ListItemProps) => (
  <SquareTouch
    testID={testID}
    onPress={onPress}
    disabled={isDisabled}
    dimmed={isDisabled}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled: isDisabled }}
  >
    <SquareBox>{Icon}</SquareBox>
    <SquareTitle>{title}</SquareTitle>
  </SquareTouch>
);
