/*
 * Checks the placeholder block twice: with every slot filled and default styling, then with the
 * dark, game-font variant and a custom frame. Assertions read the resolved native styles, so they
 * cover both the theme lookups and the way CSS shorthands expand into separate properties.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { EmptyState } from './EmptyState';
import { EmptyIllustration } from './illustrations';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('EmptyState', () => {
  it('shows the image, the title, the description and the children, with the default frame', async () => {
    await render(
      <EmptyState image={<EmptyIllustration />} title="Nada aqui" description="Volte mais tarde">
        <Text>botão</Text>
      </EmptyState>,
    );
    expect(screen.getByTestId('empty-illustration')).toBeOnTheScreen();
    expect(screen.getByText('Nada aqui')).toHaveStyle({
      color: designTokens.color_ink,
      fontFamily: 'Metropolis-Medium',
      fontSize: 24,
      textAlign: 'center',
    });
    expect(screen.getByText('Volte mais tarde')).toHaveStyle({
      color: designTokens.color_ink_light,
      fontSize: 18,
    });
    expect(screen.getByText('botão')).toBeOnTheScreen();
    // The shorthand `padding: 0 80px` expands to zero at top and bottom and the default 80 on each
    // side.
    expect(screen.getByTestId('empty-state')).toHaveStyle({
      paddingLeft: 80,
      paddingRight: 80,
      paddingTop: 0,
      backgroundColor: 'transparent',
    });
  });

  it('in dark mode with the game fonts draws light, shadowed texts', async () => {
    await render(
      <EmptyState
        title="Missão"
        description="Sem missões"
        darkMode
        altFontFamily
        paddingHorizontal={32}
        background="#000000"
      />,
    );
    // The shadow `0 1px 0` becomes an offset of width 0 and height 1; it is added in dark mode
    // only.
    expect(screen.getByText('Missão')).toHaveStyle({
      color: designTokens.color_white,
      fontFamily: 'Rowdies-Bold',
      textShadowColor: 'rgba(0, 0, 0, 0.55)',
      textShadowOffset: { width: 0, height: 1 },
    });
    // With the game fonts the description takes the regular face while the title takes the bold
    // one, and its white is slightly transparent.
    expect(screen.getByText('Sem missões')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.9)',
      fontFamily: 'Rowdies-Regular',
    });
    expect(screen.getByTestId('empty-state')).toHaveStyle({
      paddingLeft: 32,
      backgroundColor: '#000000',
    });
  });
});
