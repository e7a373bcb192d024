/*
 * Runs the iOS and Android twins through one shared suite, since both must answer a selection
 * alike, then checks what is particular to Android's field, the clipboard wrapper and the browser
 * twin's style conversion. `playSelection` stands in for the student's drag, a press on a menu
 * label makes the choice, and the `onSelection` spy holds what the app would receive. Twins are
 * told to have dropped a selection by their field being a new element afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import { playSelection } from '@test/mocks/textSelection';
import { clipboard } from './clipboard';
import { SelectableText } from './selectableText';
import { SelectableText as AndroidSelectableText } from './selectableText.android';
import { inlineStyleOf } from './selectableText.web';

const MENU = [
  { key: 'copy', label: 'Copiar' },
  { key: 'highlight', label: 'Destacar' },
];

type Twin = typeof SelectableText;

/**
 * Draws the twin with the same string as `text` and as its child, so the offsets count the very
 * characters on screen. Answers the spy, so that a test can read what was reported.
 */
const open = async (Twin: Twin, text: string, onSelection = jest.fn()) => {
  await render(
    <Twin testID="st" text={text} menuItems={MENU} onSelection={onSelection}>
      <Text>{text}</Text>
    </Twin>,
  );
  return onSelection;
};

describe.each([
  ['iOS', SelectableText],
  ['Android', AndroidSelectableText],
])('the selectable text on %s', (_os, Twin) => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the menu for a selection and reports the chosen item with its characters', async () => {
    const onSelection = await open(Twin, 'Uma frase para marcar.');
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    const input = screen.getByTestId('st-text');
    // "Uma " takes offsets 0 to 3, so "frase" starts at 4 and ends before 9: the end bound is
    // exclusive.
    await playSelection(input, 4, 9);
    // The menu lies over the paragraph, out of the text's flow: the text does not move.
    expect(
      StyleSheet.flatten(screen.getByTestId('selection-menu').parent?.props.style),
    ).toMatchObject({ position: 'absolute', bottom: '100%' });
    await fireEvent.press(screen.getByText('Destacar'));
    expect(onSelection).toHaveBeenCalledWith({
      item: 'highlight',
      content: 'frase',
      selectionStart: 4,
      selectionEnd: 9,
    });
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    // The native selection is dropped with its input.
    expect(screen.getByTestId('st-text')).not.toBe(input);
  });

  it('a collapsed selection closes the menu; bounds past the text are cut to it', async () => {
    const onSelection = await open(Twin, 'Texto');
    // Equal bounds select nothing, so no menu may open. Below, 1 to 3 opens one first, so that the
    // collapse to 0 has something to close.
    await playSelection(screen.getByTestId('st-text'), 2, 2);
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    await playSelection(screen.getByTestId('st-text'), 1, 3);
    await playSelection(screen.getByTestId('st-text'), 0, 0);
    expect(screen.queryByTestId('selection-menu')).toBeNull();

    // "Texto" has 5 characters: an end of 40 becomes 5, and characters 3 and 4 give "to".
    await playSelection(screen.getByTestId('st-text'), 3, 40);
    await fireEvent.press(screen.getByText('Copiar'));
    // The earlier selections reported nothing; only the press on an item does.
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith({
      item: 'copy',
      content: 'to',
      selectionStart: 3,
      selectionEnd: 5,
    });
  });

  it('is read by a screen reader as the paragraph, not as a field', async () => {
    await open(Twin, 'Uma frase para marcar.');
    // One element, focused as a whole, holds the field and reads the paragraph's text.
    const paragraph = screen
      .getAllByRole('text', { name: 'Uma frase para marcar.' })
      .find((element) => element.props.accessible === true);
    // The inner field is hidden from the screen reader, or the same text would be offered twice:
    // once as the paragraph and once as a field.
    expect(within(paragraph!).getByTestId('st-text').props.importantForAccessibility).toBe('no');
  });
});

describe("Android's field", () => {
  it('is enabled for a selection only: an edit (a key or a paste) is undone and closes the menu', async () => {
    const onSelection = await open(AndroidSelectableText, 'Texto');
    const input = screen.getByTestId('st-text');
    // Nothing suggests, corrects or fills it, and no keyboard opens.
    expect(input.props).toMatchObject({
      editable: true,
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
      showSoftInputOnFocus: false,
    });
    await playSelection(input, 0, 2);
    // One added character stands for both a typed key and a paste, as each reaches the field as
    // changed text. The new element below shows the edited field was replaced.
    await fireEvent.changeText(input, 'Textox');
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    expect(screen.getByTestId('st-text')).not.toBe(input);
    expect(onSelection).not.toHaveBeenCalled();
  });
});

describe('the clipboard', () => {
  it('puts the text there, and answers false when the system refuses', async () => {
    expect(await clipboard.setText('copiado')).toBe(true);
    expect(await ExpoClipboard.getStringAsync()).toBe('copiado');
    // Only the next call is refused, so the mocked clipboard works again for later tests.
    (ExpoClipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('negado'));
    expect(await clipboard.setText('outro')).toBe(false);
  });
});

describe("the browser's paragraph frame", () => {
  const sheet = StyleSheet.create({
    verse: { paddingHorizontal: 60 },
    list: { paddingTop: 16, paddingLeft: 32 },
    title: { alignSelf: 'center', marginBottom: 16, fontWeight: '600' },
  });
  // With the verse first, 60 goes to both sides and the list's 32 then replaces the left one. With
  // the list first, the left side already holds 32, so the pair fills only the right with 60.
  it.each([
    ['no style of its own', null, {}],
    ['a verse', sheet.verse, { paddingLeft: 60, paddingRight: 60 }],
    // A side named on its own wins over the pair, whichever comes first, as on the devices.
    [
      'a verse in a list',
      [sheet.verse, sheet.list],
      { paddingLeft: 32, paddingRight: 60, paddingTop: 16 },
    ],
    [
      'a list item styled as a verse',
      [sheet.list, sheet.verse],
      { paddingLeft: 32, paddingRight: 60, paddingTop: 16 },
    ],
    ['a title', sheet.title, { alignSelf: 'center', marginBottom: 16, fontWeight: '600' }],
  ])('%s: a plain block with its layout inline', (_label, style, expected) => {
    // The exact comparison also proves that no `paddingHorizontal` key is left over. `position:
    // 'relative'` is there even without a style, because the menu is placed against this block.
    expect(inlineStyleOf(style)).toEqual({ position: 'relative', ...expected });
  });
});
