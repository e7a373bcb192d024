/*
 * Draws a world's card from the theme found for its id and the student's year. The badge waits for
 * two things, a measured card and a count to show, while the glow is mounted only for the active
 * world and fades in once its image has loaded. Sizes derive from the window width.
 */
import { useRef, useState } from 'react';
import { Animated, Image, type LayoutRectangle, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Catalogue } from '@/i18n';
import { themeOf, useGetThemeByGrade } from '../../themes/worldThemes';
import { ValueTag } from '../PlayerStatus/ValueTag';
import { PendenciesBadge } from './PendenciesBadge';
import { Card, GemsPlace } from './styles';
import { badgeCount } from './worlds';

const glowImage = require('../../assets/images/world-active.png') as number;
const gemImage = require('../../assets/images/icon-gem.png') as number;

export interface WorldCarouselItemProps {
  id: number;
  pendencies: number | null;
  active: boolean;
  gemsInfo: string;
}

/** One world's card: its glow while active, its planet, the pendencies badge and the gems. */
export const WorldCarouselItem = ({ id, pendencies, active, gemsInfo }: WorldCarouselItemProps) => {
  const { width } = useWindowDimensions();
  const colours = useTheme() as unknown as Record<string, string>;
  const year = useGetThemeByGrade();
  // The card keeps the theme it was mounted with.
  const [theme] = useState(() => themeOf(id, year));
  // Null until the first layout event. The badge's bottom offset is a percentage of the measured
  // height, so it cannot be placed earlier.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // Kept in a ref so that a render does not put the opacity back to 0 in the middle of the fade.
  const glow = useRef(new Animated.Value(0)).current;
  // An id without a theme draws nothing. The return comes after the hooks, which must run in the
  // same order on each render.
  if (!theme) return null;

  // In a window 400 wide the planet is 320 square and the card 344 high, which leaves 24 below the
  // planet's box.
  const planet = width * 0.8;
  // Null means no badge, as with 0 pendencies; a count above the maximum shows as capped text,
  // such as "3+" for 4.
  const count = badgeCount(pendencies, Catalogue.t('gamification.general.pendenciesMaxCount'));
  return (
    <Card
      testID={`world-card-${id}`}
      style={{ width: planet, height: width * 0.86 }}
      onLayout={(event) => setLayout(event.nativeEvent.layout)}
    >
      {active ? (
        <Animated.Image
          testID={`world-glow-${id}`}
          source={glowImage}
          onLoad={() =>
            Animated.timing(glow, { toValue: 1, duration: 500, useNativeDriver: true }).start()
          }
          style={{ position: 'absolute', width: planet, height: planet, opacity: glow }}
        />
      ) : null}
      <Image
        testID={`world-planet-${id}`}
        source={theme.world.planet}
        style={{ width: planet, height: planet }}
      />
      {layout && count !== null ? (
        <PendenciesBadge number={count} position={theme.world.badgePosition} worldLayout={layout} />
      ) : null}
      <GemsPlace>
        <ValueTag
          testID={`world-gems-${id}`}
          size="large"
          background={colours.game_color_base}
          isTopBorder
          value={gemsInfo}
        >
          <Image source={gemImage} style={{ width: 46, height: 46, marginLeft: -10 }} />
        </ValueTag>
      </GemsPlace>
    </Card>
  );
};
