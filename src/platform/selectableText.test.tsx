import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Platform, Text } from 'react-native';
import { playSelection } from '@test/mocks/textSelection';
import { clipboard } from './clipboard';
import { SelectableText } from './selectableText';

const MENU = [
  { key: 'copy', label: 'Copiar' },
  { key: 'highlight', label: 'Destacar' },
];

const open = async (text: string, onSelection = jest.fn()) => {
  await render(
    <SelectableText testID="st" text={text} menuItems={MENU} onSelection={onSelection}>
      <Text>{text}</Text>
    </SelectableText>,
  );
  return onSelection;
};

describe('the selectable text on devices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the menu for a selection and reports the chosen item with its characters', async () => {
    const onSelection = await open('Uma frase para marcar.');
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    const input = screen.getByTestId('st-text');
    await playSelection(input, 4, 9);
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
    const onSelection = await open('Texto');
    await playSelection(screen.getByTestId('st-text'), 2, 2);
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    await playSelection(screen.getByTestId('st-text'), 1, 3);
    await playSelection(screen.getByTestId('st-text'), 0, 0);
    expect(screen.queryByTestId('selection-menu')).toBeNull();

    await playSelection(screen.getByTestId('st-text'), 3, 40);
    await fireEvent.press(screen.getByText('Copiar'));
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith({
      item: 'copy',
      content: 'to',
      selectionStart: 3,
      selectionEnd: 5,
    });
  });

  it("an edit of Android's field (a key or a paste) is undone and closes the menu", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSelection = await open('Texto');
    const input = screen.getByTestId('st-text');
    await playSelection(input, 0, 2);
    await fireEvent.changeText(input, 'Textox');
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    expect(screen.getByTestId('st-text')).not.toBe(input);
    expect(onSelection).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', { editable: false, contextMenuHidden: true }],
    ['android', { editable: true, contextMenuHidden: false }],
  ])('on %s a selection can be made and kept, and no keyboard opens', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open('Texto');
    expect(screen.getByTestId('st-text').props).toMatchObject({
      ...expected,
      multiline: true,
      showSoftInputOnFocus: false,
    });
  });
});

describe('the clipboard', () => {
  it('puts the text there, and answers false when the system refuses', async () => {
    expect(await clipboard.setText('copiado')).toBe(true);
    expect(await ExpoClipboard.getStringAsync()).toBe('copiado');
    (ExpoClipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('negado'));
    expect(await clipboard.setText('outro')).toBe(false);
  });
});
