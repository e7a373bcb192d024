import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Text } from 'react-native';
import { clipboard } from './clipboard';
import { SelectableText } from './selectableText';

const MENU = [
  { key: 'copy', label: 'Copiar' },
  { key: 'highlight', label: 'Destacar' },
];

describe('the selectable text on devices', () => {
  it('shows its menu on a long press and reports the whole paragraph for the chosen item', async () => {
    const onSelection = jest.fn();
    await render(
      <SelectableText testID="st" text="Uma frase" menuItems={MENU} onSelection={onSelection}>
        <Text>Uma frase</Text>
      </SelectableText>,
    );
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    await fireEvent(screen.getByTestId('st-text'), 'longPress');
    await fireEvent.press(screen.getByText('Destacar'));
    expect(onSelection).toHaveBeenCalledWith({
      item: 'highlight',
      content: 'Uma frase',
      selectionStart: 0,
      selectionEnd: 9,
    });
    expect(screen.queryByTestId('selection-menu')).toBeNull();
  });

  it('a plain press closes an open menu without reporting', async () => {
    const onSelection = jest.fn();
    await render(
      <SelectableText testID="st" text="Texto" menuItems={MENU} onSelection={onSelection}>
        <Text>Texto</Text>
      </SelectableText>,
    );
    await fireEvent(screen.getByTestId('st-text'), 'longPress');
    await fireEvent.press(screen.getByTestId('st-text'));
    expect(screen.queryByTestId('selection-menu')).toBeNull();
    expect(onSelection).not.toHaveBeenCalled();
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
