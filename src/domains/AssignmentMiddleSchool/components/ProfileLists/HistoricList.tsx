/*
 * Shows the past school years held in the store, one card for each, with that year's badge, gems,
 * coins and explored worlds. The list only reads the store and starts no request. A card's button
 * records an analytics event and then navigates to the retrospective, handing over the year's
 * number, so the target screen has to find its data from that number.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { gameFont } from '../../gameFonts';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { HistoricalYear } from '../../types';
import { GemDrawing, SmallCoinDrawing, TelescopeSVG } from './drawings';

/**
 * The negative side margins of the button and the lip cancel the card's padding of 12, so both
 * reach the card's edges. Their translateY moves only the drawing, not the layout: lowered by 20,
 * the button covers the 10 reserved for the lip and 10 of the card's 15 thick bottom border.
 * Changing one of these sizes means adjusting the others.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    marginHorizontal: 15,
    borderRadius: 16,
    borderBottomWidth: 15,
    padding: 12,
    paddingBottom: 0,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: gameFont('kavori_font_family_primary_heavy') },
  yearTag: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 8 },
  yearText: { color: '#FFFFFF', fontFamily: gameFont('kavori_font_family_primary') },
  inner: { marginTop: 10, borderRadius: 8, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  label: { fontSize: 14, fontFamily: gameFont('kavori_font_family_primary') },
  value: { fontSize: 14, fontFamily: gameFont('kavori_font_family_secondary') },
  picture: { width: 20, height: 20 },
  world: { width: 20, height: 20, margin: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    marginTop: 12,
    marginHorizontal: -12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    transform: [{ translateY: 20 }],
  },
  buttonText: { fontSize: 14, fontFamily: gameFont('kavori_font_family_primary') },
  lip: { height: 10, borderRadius: 16, marginHorizontal: -12, transform: [{ translateY: 5 }] },
});

/**
 * One year's card. The year's number, not its title, is the base of the test ids and the parameter
 * of the navigation.
 */
const YearCard = ({ year }: { year: HistoricalYear }) => {
  const theme = useTheme() as unknown as Record<string, string>;
  const { goTo } = useGameNavigation();
  // Shared by the texts that use the theme's ink colour; the year tag is the exception, with white
  // text on an ink background.
  const ink = { color: theme.kavori_color_ink };
  // Missing worlds count as none, so the map below cannot fail on absent data.
  const worlds = Array.isArray(year.exploredWorlds) ? year.exploredWorlds : [];
  // The event is started before navigating but not awaited, so a slow analytics call does not hold
  // back the screen change. The void marks the ignored promise as deliberate.
  const open = () => {
    void analytics(events.AMS_OPEN_RETOSPECTIVE);
    goTo('Retrospective', { year: year.year });
  };
  // Insignia and world pictures are read through optional chaining, so a missing image leaves an
  // empty picture and does not break the card. The worlds row keeps its label even with no world
  // to show. World pictures carry the world's id alone in their test id, so the same world
  // explored in two years is told apart only by searching within one card's row.
  return (
    <View
      testID={`historic-${year.year}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.kavori_color_base_light,
          borderBottomColor: theme.kavori_color_base_darker,
        },
      ]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, ink]}>{year.title}</Text>
        <View style={[styles.yearTag, { backgroundColor: theme.kavori_color_ink }]}>
          <Text style={styles.yearText}>{year.year}</Text>
        </View>
      </View>
      <View style={[styles.inner, { backgroundColor: theme.kavori_color_base_lighter }]}>
        <View style={styles.row}>
          <Text style={[styles.label, ink]}>{Catalogue.t('gamification.historic.badge')}</Text>
          <Image source={{ uri: year.insignia?.image?.png }} style={styles.picture} />
          <Text style={[styles.value, ink]}>{year.insignia?.title}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, ink]}>{Catalogue.t('gamification.historic.gems')}</Text>
          <GemDrawing />
          <Text testID={`historic-${year.year}-gems`} style={[styles.value, ink]}>
            {`${year.gems?.conquered} / ${year.gems?.total}`}
          </Text>
          <SmallCoinDrawing />
          <Text style={[styles.value, ink]}>{year.coins}</Text>
        </View>
        <View style={styles.row} testID={`historic-${year.year}-worlds`}>
          <Text style={[styles.label, ink]}>
            {Catalogue.t('gamification.historic.exploredWorlds')}
          </Text>
          {worlds.map((world) => (
            <Image
              key={world.id}
              testID={`historic-world-${world.id}`}
              source={{ uri: world.image?.png }}
              style={styles.world}
            />
          ))}
        </View>
      </View>
      <Pressable
        testID={`historic-${year.year}-retrospective`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.button, { backgroundColor: theme.kavori_color_base }]}
      >
        <TelescopeSVG />
        <Text style={[styles.buttonText, ink]}>
          {Catalogue.t('gamification.historic.retrospective')}
        </Text>
      </Pressable>
      <View style={[styles.lip, { backgroundColor: theme.kavori_color_base_darker }]} />
    </View>
  );
};

/** One card per past school year, each opening that year's retrospective. */
export const HistoricList = () => {
  // Null or anything else that is not an array, as before loading, yields an empty list and no
  // message.
  const historical = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.historical.data,
  );
  // Cards are keyed by title, so the titles have to differ within the list for React to keep the
  // cards apart.
  return (
    <View testID="historic-list">
      {(Array.isArray(historical) ? historical : []).map((year) => (
        <YearCard key={year.title} year={year} />
      ))}
    </View>
  );
};
