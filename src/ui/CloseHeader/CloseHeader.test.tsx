/*
 * Checks which of three things fills the left side of the header (title, children or an empty
 * filler), that the X reports its press, and how the optional colour and shadow change the row.
 * Queries go by visible text, accessibility label and test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { CloseHeader } from './CloseHeader';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('CloseHeader', () => {
  it('shows the title rather than the children, and the X calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <CloseHeader title="Questão 3" onPress={onPress}>
        <Text>conteúdo</Text>
      </CloseHeader>,
    );
    expect(screen.getByText('Questão 3')).toHaveStyle({ color: '#1e2124', maxWidth: '85%' });
    // A title takes precedence, so children passed alongside it are not rendered at all.
    expect(screen.queryByText('conteúdo')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a title shows the children', async () => {
    await render(
      <CloseHeader onPress={jest.fn()}>
        <Text>Verifique seu e-mail</Text>
      </CloseHeader>,
    );
    expect(screen.getByText('Verifique seu e-mail')).toBeOnTheScreen();
  });

  it('with neither keeps the X at the right end, on a transparent row without shadow', async () => {
    const onPress = jest.fn();
    await render(<CloseHeader onPress={onPress} />);
    const row = screen.getByTestId('close-header');
    expect(row).toHaveStyle({ justifyContent: 'space-between', backgroundColor: 'transparent' });
    expect(row).not.toHaveStyle({ elevation: 4 });
    // Order matters here: the filler with flex 1 comes first and pushes the X to the right. Under
    // space-between, a lone child would sit at the left end instead.
    const children = row.children as { props: { testID?: string } }[];
    expect(children.at(-1)?.props.testID).toBe('close-header-close');
    await fireEvent.press(screen.getByTestId('close-header-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the given colour and a raised look', async () => {
    await render(<CloseHeader title="x" color="#FFFFFF" shadow />);
    // Padding and bottom margin do not depend on the shadow flag; only the elevation and shadow
    // values do.
    expect(screen.getByTestId('close-header')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      elevation: 4,
      shadowOpacity: 0.2,
      paddingTop: 16,
      marginBottom: 2,
    });
  });
});
