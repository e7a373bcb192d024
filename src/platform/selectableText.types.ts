import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One item of the selection menu. */
export interface SelectionMenuItem {
  key: string;
  label: string;
}

/** What the student chose: the item, the selected text and its bounds in the drawn text. */
export interface SelectionEvent {
  item: string;
  content: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface SelectableTextProps {
  /** The text to draw, as text runs; its drawn characters are what the offsets count. */
  children: ReactNode;
  /** The drawn text, of which the device's layer reports the selected part. */
  text: string;
  menuItems: readonly SelectionMenuItem[];
  onSelection: (event: SelectionEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
