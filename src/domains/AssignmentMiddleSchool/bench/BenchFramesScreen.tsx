import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { WorldCarouselItem } from '../components/WorldsCarousel/WorldCarouselItem';

const BADGE = require('../assets/images/missions/badges/started.png') as number;

/** The worlds the benchmark's student sees, in the carousel's order. */
const BENCH_WORLDS = [1153, 1129, 972];

/**
 * The plain lists the benchmark measures the game's carousel and mission track against: the
 * same world cards in a horizontal list with no snapping or colour blend, and sixteen rows of
 * the track's height with the badge picture and no path or decorations. Only a build made for
 * the benchmark registers this screen.
 */
export const BenchFramesScreen = () => {
  const { params } = useRoute() as { params?: { kind?: string } };
  const { width } = useWindowDimensions();
  const colours = useTheme() as unknown as Record<string, string>;
  if (params?.kind === 'track') {
    return (
      <ScrollView testID="bench-plain-track" style={{ backgroundColor: colours.game_color_base }}>
        {Array.from({ length: 16 }, (_, index) => (
          <View
            key={index}
            style={{ height: 230, flexDirection: 'row', alignItems: 'center', padding: 16 }}
          >
            <Image source={BADGE} style={{ width: 60, height: 70 }} />
            <Text style={{ marginLeft: 16 }}>{`Missão ${index + 1}`}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={{ flex: 1, justifyContent: 'center', backgroundColor: colours.game_color_base }}>
      <ScrollView
        testID="bench-plain-worlds"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: width * 0.1 }}
      >
        {BENCH_WORLDS.map((id, index) => (
          <WorldCarouselItem
            key={id}
            id={id}
            pendencies={null}
            active={index === 0}
            gemsInfo="0 / 6"
          />
        ))}
      </ScrollView>
    </View>
  );
};
