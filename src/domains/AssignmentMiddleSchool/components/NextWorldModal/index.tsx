/*
 * Offers another world and, on acceptance, prepares the store before moving to the worlds screen.
 * The lecture id and the student's year select a theme, which supplies both the displayed name and
 * the value stored as current theme; without one, the lecture list supplies the name and the
 * stored theme is null. The handler clears the finished world's missions and the offer itself,
 * then replaces the route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { useGetThemeByGrade, worldThemes, type WorldTheme } from '../../themes/worldThemes';
import { SeparatorDrawing } from '../MissionStartModal/drawings';
import { AvatarMessage } from './AvatarMessage';
import { NextWorldButton } from './NextWorldButton';

export { AvatarMessage } from './AvatarMessage';
export { NextWorldButton } from './NextWorldButton';

export interface NextWorldModalProps {
  /** The suggested world's lecture id. */
  lectureId: number;
}

/**
 * The bottom padding of 80 lets the end of the message scroll clear of the button, which floats
 * over the content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 80, alignItems: 'center' },
  title: {
    fontSize: 20,
    textAlign: 'center',
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  separator: { marginVertical: 16 },
  message: {
    fontSize: 16,
    lineHeight: 22,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary'),
  },
  bold: { fontFamily: gameFont('game_font_family_primary_heavy'), fontWeight: 'bold' },
});

/** The offer of another world once every mission of this one is done. */
export const NextWorldModal = ({ lectureId }: NextWorldModalProps) => {
  const dispatch = useDispatch();
  const { navigation } = useGameNavigation();
  const year = useGetThemeByGrade();
  const lectures = useSelector((state: RootState) => state.assignmentMiddleSchool.lectures.data);
  // Undefined when the year is not known, when the lecture has no themes, or when it has none for
  // that year. In the tests, lecture 1129 in year 8 finds a theme, while 4242 does not and falls
  // back to "Artes".
  const theme: WorldTheme | undefined =
    year === undefined ? undefined : worldThemes[lectureId]?.[year];
  // Without a theme the world is named as the back end names its lecture.
  const name = theme
    ? Catalogue.t(`gamification.worldsName.${theme.slug}` as never)
    : (lectures?.find(({ id }) => id === lectureId)?.name ?? '');

  // The dispatches are synchronous and come before the navigation, so the worlds screen first
  // renders with the new state and not with the finished world's.
  const goToWorlds = () => {
    // Also overwrites the previous world's theme when there is no new one; `undefined` becomes
    // null for the store.
    dispatch(actions.setCurrentTheme(theme ?? null));
    // Marked as loading although no request starts here, so that the null data reads as pending
    // and not as an empty result.
    dispatch(
      actions.setMissions({
        loading: true,
        data: null,
        error: null,
        current: { id: null, status: null },
      }),
    );
    // Withdraws the offer from the store once it has been taken.
    dispatch(actions.setNextWorld({ loading: false, data: null, error: null }));
    // Not awaited, so navigation does not wait for the event to be logged.
    void analytics(events.AMS_SELECT_WORLD, { lectureId, origin: 'nextWorld' });
    // The cast exposes `replace`, which the hook's type does not offer here. Replacing takes the
    // missions route out of the stack, so going back does not return to this offer.
    (navigation as unknown as { replace: (route: string) => void }).replace('Worlds');
  };

  return (
    <View testID="next-world-modal">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{Catalogue.t('gamification.nextStep.worlds.title')}</Text>
        <View style={styles.separator}>
          <SeparatorDrawing />
        </View>
        <AvatarMessage
          message={
            <Text style={styles.message}>
              {Catalogue.t('gamification.nextStep.worlds.message')}
              <Text style={styles.bold} testID="next-world-name">
                {Catalogue.t('gamification.nextStep.worlds.worldName', { name })}
              </Text>
            </Text>
          }
        />
      </ScrollView>
      <NextWorldButton onPress={goToWorlds} />
    </View>
  );
};
