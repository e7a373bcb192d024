import { DeviceSelectableText } from './deviceSelectableText';
import type { SelectableTextProps } from './selectableText.types';

export type {
  SelectableTextProps,
  SelectionEvent,
  SelectionMenuItem,
} from './selectableText.types';

// iOS selects inside a read-only text view and hides its own menu without losing the selection.
const INPUT = { editable: false, contextMenuHidden: true } as const;

/** iOS: the platform's read-only text view, with the app's menu in place of the system's. */
export const SelectableText = (props: SelectableTextProps) => (
  <DeviceSelectableText {...props} input={INPUT} />
);
