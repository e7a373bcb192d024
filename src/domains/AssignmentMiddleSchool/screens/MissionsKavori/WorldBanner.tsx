import { useWindowDimensions, View } from 'react-native';
import { Catalogue, type TranslationKey } from '@/i18n';
import { Path, Svg } from '@/platform/vectorDrawing';
import { ValueTag } from '../../components/PlayerStatus';
import type { WorldTheme } from '../../themes/worldThemes';
import type { GameLecture } from '../../types';
import { GemsTag, Sky, TitleBox, WorldName } from './styles';

export interface WorldBannerProps {
  currentTheme: WorldTheme;
  /** The worlds of the list with this lecture id; the first one's gems are shown. */
  gemsInfo: GameLecture[];
}

/** The world's sky with its name and, when the world is in the list, the gems won in it. */
export const WorldBanner = ({ currentTheme, gemsInfo }: WorldBannerProps) => {
  const { width } = useWindowDimensions();
  const world = gemsInfo[0];
  return (
    // The picture takes a test id of its own: the frame around it holds the texts.
    <View testID="world-banner">
      <Sky
        source={currentTheme.sky.image}
        skyWidth={width}
        background={currentTheme.sky.background}
      >
        <TitleBox>
          <WorldName>
            {Catalogue.t(`gamification.worldsName.${currentTheme.slug}` as TranslationKey)}
          </WorldName>
        </TitleBox>
        {world ? (
          <GemsTag>
            <ValueTag
              size="large"
              isTopBorder
              testID="world-gems"
              value={`${world.conqueredGems} / ${world.totalGems}`}
            >
              <Svg width={30} height={28} viewBox="0 0 24 22">
                <Path d="M6 0 H18 L24 8 L12 22 L0 8 Z" fill="rgb(64, 200, 230)" />
              </Svg>
            </ValueTag>
          </GemsTag>
        ) : null}
      </Sky>
    </View>
  );
};
