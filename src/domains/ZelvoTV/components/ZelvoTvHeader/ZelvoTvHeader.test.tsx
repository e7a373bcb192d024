/*
 * Checks the header's texts, colours and back press by rendering it and comparing styles with the
 * design tokens. Expected colours come from the tokens, so a changed token value does not break
 * these tests, but the margins, radii and elevation are literal and must follow `styles.ts`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { ZelvoTvHeader } from './ZelvoTvHeader';

/**
 * The header gets its back action as a prop, so it is rendered without a navigation container.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('ZelvoTvHeader', () => {
  it('shows "Voltar" and the title in white; the back area calls handleNavigation', async () => {
    const back = jest.fn();
    await render(<ZelvoTvHeader headerTitle="Canais" handleNavigation={back} />);
    expect(screen.getByText('Voltar')).toHaveStyle({ color: designTokens.color_white });
    expect(screen.getByText('Canais')).toHaveStyle({
      color: designTokens.color_white,
      marginTop: 30,
    });
    // The press lands on the label and reaches the touchable around it, as a user's tap would.
    await fireEvent.press(screen.getByText('Voltar'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws the default header colour with rounded lower corners and a shadow', async () => {
    await render(<ZelvoTvHeader headerTitle="Canais" />);
    expect(screen.getByTestId('zelvo-tv-header')).toHaveStyle({
      backgroundColor: designTokens.color_default_header,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      elevation: 6,
    });
    // Without a handler the back area does nothing, and nothing fails.
    await fireEvent.press(screen.getByText('Voltar'));
  });

  // Covers the other branch of the `backgroundColor` default, with a token that replaces the
  // default header colour.
  it('takes the colour it is given', async () => {
    await render(
      <ZelvoTvHeader headerTitle="Estante" backgroundColor={designTokens.color_header_dc} />,
    );
    expect(screen.getByTestId('zelvo-tv-header')).toHaveStyle({
      backgroundColor: designTokens.color_header_dc,
    });
  });
});
