// The platform's text input reports a selection made with its handles through
// `onSelectionChange`, read-only or not; the testing library refuses events to a read-only input,
// so this plays the report the way the platform sends it.
import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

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
  await act(async () => report({ nativeEvent: { selection: { start, end } } }));
};
