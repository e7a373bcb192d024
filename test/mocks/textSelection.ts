// The platform's text input reports a selection made with its handles through
// `onSelectionChange`, read-only or not; the testing library refuses events to a read-only input,
// so this plays the report the way the platform sends it. A selection focuses its input, as
// Android's field takes the focus for it.
import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

let focused: TestInstance | null = null;

/** Plays the selection of the drawn characters from `start` up to `end` in the text input. */
export const playSelection = async (
  input: TestInstance,
  start: number,
  end: number,
): Promise<void> => {
  const report = input.props.onSelectionChange as
    | ((event: { nativeEvent: { selection: { start: number; end: number } } }) => void)
    | undefined;
  if (!report) throw new Error('this element reports no selection');
  focused = input;
  await act(async () => report({ nativeEvent: { selection: { start, end } } }));
};

const PERSISTING = ['handled', 'always'];

/**
 * A press on a control, as a device's scroll views let it through. While a text input holds the
 * focus, a scroll view whose `keyboardShouldPersistTaps` is neither "handled" nor "always" takes
 * the touch itself to blur the input, and the control never sees it: React Native's ScrollView
 * does so wherever keyboard events are unreliable (Android below API 30), keyboard or none.
 * Answers whether the control received the press.
 */
export const pressOnDevice = async (control: TestInstance): Promise<boolean> => {
  if (focused) {
    for (let node = control.parent; node; node = node.parent) {
      const takesTheTouch =
        node.type === 'RCTScrollView' &&
        !PERSISTING.includes(String(node.props.keyboardShouldPersistTaps));
      if (!takesTheTouch) continue;
      const input = focused;
      focused = null;
      await act(async () => (input.props.onBlur as (() => void) | undefined)?.());
      return false;
    }
  }
  await fireEvent.press(control);
  return true;
};

/** For tests: no input holds the focus. */
export const resetFocusForTests = (): void => {
  focused = null;
};
