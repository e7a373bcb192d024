/*
 * Drives the checkbox as a user would, then checks three outputs: the colours of its box, the
 * checked state exposed to accessibility, and the values handed to the change handler. Within a
 * case the component's own state carries over from one press to the next, so the order of presses
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { Checkbox } from './Checkbox';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Checkbox', () => {
  it('starts unticked, reports each new value and flips on every press', async () => {
    const onChange = jest.fn();
    await render(<Checkbox label="Erro ortográfico" onChangeValue={onChange} />);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      backgroundColor: designTokens.color_white,
      borderColor: designTokens.color_ink_lighter,
    });
    // The label has no press handler of its own, so the press climbs to the surrounding row, which
    // toggles.
    await fireEvent.press(screen.getByText('Erro ortográfico'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      backgroundColor: designTokens.color_accent,
      borderColor: designTokens.color_accent,
    });
    await fireEvent.press(screen.getByRole('checkbox'));
    // Starting from false, the first press reports true and the second false: the handler receives
    // the negated state, not the old one.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('given initialValue true starts ticked, and its first press reports false', async () => {
    const onChange = jest.fn();
    await render(<Checkbox label="Outro" initialValue onChangeValue={onChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('does not follow later changes of initialValue, and works without a handler', async () => {
    const { rerender } = await render(<Checkbox label="Outro" />);
    // State takes its initial value at mount only, so this rerender leaves it false and the press
    // below turns it true.
    await rerender(<Checkbox label="Outro" initialValue />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
