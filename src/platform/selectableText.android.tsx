import { DeviceSelectableText } from './deviceSelectableText';
import type { SelectableTextProps } from './selectableText.types';

export type {
  SelectableTextProps,
  SelectionEvent,
  SelectionMenuItem,
} from './selectableText.types';

// Android selects only inside an enabled field (a disabled one takes no touch), and refusing its
// own bar drops the selection: the field stays enabled, with no keyboard and nothing that would
// edit or suggest (an edit typed or pasted is undone). Its own bar shows beside the app's menu.
const INPUT = {
  editable: true,
  contextMenuHidden: false,
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
} as const;

/** Android: the platform's field, enabled for selection only, with the app's menu over it. */
export const SelectableText = (props: SelectableTextProps) => (
  <DeviceSelectableText {...props} input={INPUT} />
);
