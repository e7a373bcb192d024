/*
 * Draws a card per lecture in the store, with its icon, its name and a bar of conquered gems out
 * of the total. The icon is looked up by lecture id and then by the school year that the theme
 * hook returns, while the name and figures come from the lecture itself. Until the lectures are an
 * array, the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens } from '@/ui/theme/designTokens';
import { GameCard } from '../../components/GameCard';
import { LevelProgressBar } from '../../components/PlayerStatus/LevelProgressBar';
import { GemDrawing } from '../../components/ProfileLists/drawings';
import { gameFont } from '../../gameFonts';
import { useGetThemeByGrade } from '../../themes/worldThemes';
import { lectureIcons } from './lectureIcons';

/**
 * The first two stops are the same colour, so the blend happens only between the second and the
 * third.
 */
const GEM_GRADIENT = ['#5DC3FC', '#5DC3FC', '#028DDB'] as const;

/**
 * The icon box has a fixed 88 by 88 size, so the names line up whether or not an icon is drawn.
 * The texts take the remaining width, and the negative margin draws the bar 10 towards the icon.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8, marginHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 88, height: 88 },
  texts: { flex: 1, paddingRight: 12 },
  name: {
    marginTop: 6,
    marginLeft: 12,
    fontSize: 16,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary'),
  },
  // The bar's holder fills its parent: here that is a column, which must give it its height.
  bar: { marginLeft: -10, height: 40 },
  gem: { transform: [{ translateX: 10 }] },
});

/** The gems won in each world, one bar per world. */
export const LecturesGemsList = () => {
  const lectures = useSelector((state: RootState) => state.assignmentMiddleSchool.lectures.data);
  const schoolYear = useGetThemeByGrade();
  return (
    <View testID="lectures-gems-list">
      {(Array.isArray(lectures) ? lectures : []).map((lecture) => {
        // Either step can miss: the school year may be undefined, or the table may have no entry
        // for the lecture or for that year. Each case leaves Icon undefined and the box empty. The
        // capital letter matters, as JSX would treat a lowercase name as a built-in element.
        const Icon = schoolYear === undefined ? undefined : lectureIcons[lecture.id]?.[schoolYear];
        // The same two gem figures feed the bar's length and its label, so they agree: 3 conquered
        // of 6 fills against 6 and is labelled with 3 and 6.
        return (
          <View key={lecture.id} style={styles.row} testID={`lecture-gems-${lecture.id}`}>
            <GameCard noPadding overflowHidden>
              <View style={styles.content}>
                <View style={styles.icon} testID={`lecture-icon-${lecture.id}`}>
                  {Icon ? <Icon size={88} /> : null}
                </View>
                <View style={styles.texts}>
                  <Text style={styles.name} testID={`lecture-name-${lecture.id}`}>
                    {lecture.name}
                  </Text>
                  <View style={styles.bar}>
                    <LevelProgressBar
                      testID={`lecture-bar-${lecture.id}`}
                      fullWidth
                      altBarColor
                      barAlt
                      altBarContainerColor
                      currentValue={lecture.conqueredGems}
                      total={lecture.totalGems}
                      rankLabel={Catalogue.t('gamification.profile.lecturesInfo', {
                        amount: lecture.conqueredGems,
                        nextLevel: lecture.totalGems,
                      })}
                      colorGradient={GEM_GRADIENT}
                      icon={
                        <View style={styles.gem} testID={`lecture-gem-${lecture.id}`}>
                          <GemDrawing size={40} />
                        </View>
                      }
                    />
                  </View>
                </View>
              </View>
            </GameCard>
          </View>
        );
      })}
    </View>
  );
};
