/*
 * Renders the card and reads the merged styles of its body, strip and wrapper by test id, once
 * with the defaults and once with the optional props set. Both tests leave navigation out of the
 * providers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { GameCard } from '.';

/**
 * The body receives an array of corner, padding and caller styles, so it is flattened first; on a
 * repeated key the later entry wins.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('GameCard', () => {
  it('draws a rounded light body over a brown strip 4 points lower', async () => {
    await renderWithProviders(
      <GameCard>
        <Text>Conteúdo</Text>
      </GameCard>,
      { withNavigation: false },
    );
    expect(styleOf('game-card-body')).toMatchObject({
      backgroundColor: designTokens.kavori_color_base_light,
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
      padding: 16,
      overflow: 'visible',
    });
    expect(styleOf('game-card-shadow')).toMatchObject({
      backgroundColor: '#9d8266',
      top: 4,
      zIndex: -1,
      borderBottomLeftRadius: 24,
    });
    // The strip reaches 4 points past the wrapper's bottom, and this margin keeps that space free
    // below the card.
    expect(styleOf('game-card')).toMatchObject({ marginBottom: 4, zIndex: 1 });
  });

  it('square body corners keep the strip rounded on top; no padding and clipping pass through', async () => {
    await renderWithProviders(
      <GameCard
        borderRadiusTop={false}
        borderRadiusBottom={false}
        radiusValue={10}
        noPadding
        overflowHidden
        altContainerColor
        customStyle={{ paddingBottom: 0 }}
      />,
      { withNavigation: false },
    );
    expect(styleOf('game-card-body')).toMatchObject({
      backgroundColor: designTokens.color_white,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      padding: 0,
      overflow: 'hidden',
    });
    // Both body flags are false, but only the bottom one reaches the strip: its top corners take
    // the radius of 10, its bottom corners 0.
    expect(styleOf('game-card-shadow')).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 0,
    });
  });
});
