/*
 * Covers the dialog's optional parts, its two separate ways of asking to be closed, and the
 * differences between the centred and the bottom form. Each case renders through one helper that
 * supplies mock handlers, fires an event, and then looks at the handlers or at flattened styles.
 * Visibility is a prop held by the test, so no event by itself makes the dialog disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Button } from '@/ui/Button';
import { Dialog, type DialogProps } from './index';

/**
 * Renders a visible dialog with fixed content. The given props are spread last, so they override
 * the defaults, as `visible: false` does; a handler passed in props would replace the mock
 * returned here, which would then record nothing.
 */
const renderDialog = async (props: Partial<DialogProps> = {}) => {
  const onTouchOutside = jest.fn();
  const onPressClose = jest.fn();
  await renderWithProviders(
    <Dialog visible onTouchOutside={onTouchOutside} onPressClose={onPressClose} {...props}>
      <Text>Deseja apagar o download?</Text>
    </Dialog>,
  );
  return { onTouchOutside, onPressClose };
};

/**
 * Merges the style, which may be a nested array, into one plain object in which later entries win,
 * so single values can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('Dialog', () => {
  it('without title, buttons and cross it is a card holding only the content', async () => {
    await renderDialog();
    expect(screen.getByText('Deseja apagar o download?')).toBeTruthy();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });

  it('a backdrop tap calls onTouchOutside only, and the dialog stays open', async () => {
    const { onTouchOutside, onPressClose } = await renderDialog({ showClose: true });
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.getByText('Deseja apagar o download?')).toBeTruthy();
  });

  it('the back button calls onTouchOutside only, and the dialog stays open', async () => {
    const { onTouchOutside, onPressClose } = await renderDialog({ testID: 'dialog' });
    // The event name maps to the modal's onRequestClose prop. The test id reaches the modal
    // through the dialog's remaining props.
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.getByText('Deseja apagar o download?')).toBeTruthy();
  });

  it('the cross calls onPressClose', async () => {
    const { onTouchOutside, onPressClose } = await renderDialog({ showClose: true });
    await fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onTouchOutside).not.toHaveBeenCalled();
  });

  it('a bottom dialog writes its title in capitals, centred, with top corners of 32', async () => {
    await renderDialog({ title: 'Excluir conteúdo', alignBottom: true });
    // The string itself is upper-cased before rendering; a text-transform style alone would leave
    // the queried text in its original case.
    expect(screen.getByText('EXCLUIR CONTEÚDO')).toBeTruthy();
    expect(styleOf('dialog-title').textAlign).toBe('center');
    // The bottom title derives its line height from the font size: 20 + 7 = 27.
    expect(styleOf('dialog-title').lineHeight).toBe(27);
    expect(styleOf('dialog-card').borderTopLeftRadius).toBe(32);
  });

  it('a centred dialog keeps the title case and aligns it left', async () => {
    await renderDialog({ title: 'Excluir conteúdo' });
    expect(screen.getByText('Excluir conteúdo')).toBeTruthy();
    expect(styleOf('dialog-title').textAlign).toBe('left');
    expect(styleOf('dialog-card').borderTopLeftRadius).toBe(8);
  });

  it('shows its buttons under the content', async () => {
    const onPress = jest.fn();
    await renderDialog({ buttons: <Button label="Confirmar" onPress={onPress} /> });
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await renderDialog({ visible: false });
    expect(screen.queryByText('Deseja apagar o download?')).toBeNull();
  });
});
