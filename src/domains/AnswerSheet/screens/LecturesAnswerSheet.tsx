/*
 * Lists the subjects from the answer sheet store and opens one on a tap. Mounting starts two
 * independent jobs: reading the onboarding marker, which may push the notice, and loading the
 * subjects. The body then shows an empty block, an error block, placeholders or the cards,
 * depending on the store's state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useStore } from '@/stores/RootStore';
import { createPlaceholderList } from '@/ui/Skeleton';
import { useTheme } from '@/ui/theme';
import {
  AnswerSheetHeader,
  AnswerSheetState,
  LectureCard,
  LectureCardSkeleton,
  lectureIconUrl,
  textOf,
} from '../components/pieces';
import { ANSWER_SHEET_ONBOARDING_KEY } from '../onboardingKey';
import type { AnswerSheetLecture, AnswerSheetParamList } from '../types';

const t = Catalogue.t;

/** The subjects of the student's grade that have books; each opens its answer keys. */
export const LecturesAnswerSheet = observer(function LecturesAnswerSheet() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AnswerSheetParamList>>();
  const answerSheetStore = useStore().answerSheetStore;
  const { loading, data, error } = answerSheetStore.answerSheetState;

  useEffect(() => {
    let active = true;
    keyValueStore.getItem(ANSWER_SHEET_ONBOARDING_KEY).then(
      (seen) => {
        // Null means that no marker was ever stored. The active flag stops a late read from
        // pushing the notice after the screen has unmounted, and a failed read shows no notice.
        if (active && seen === null) navigation.push('Onboarding');
      },
      () => undefined,
    );
    // Does not wait for the marker, so the subjects load behind the notice.
    void answerSheetStore.setAnswerSheet();
    return () => {
      active = false;
    };
  }, [answerSheetStore, navigation]);

  const open = (lecture: AnswerSheetLecture) => {
    navigation.push('AnswerSheetList', { selectedLecture: lecture });
    void analytics(types.ANSWER_SHEET_SELECTED_LECTURE, { lectureId: lecture.id });
  };

  const body = () => {
    // Tested first, so an empty list wins over an error or a running load: the store keeps its
    // data while reloading, and an earlier empty result goes on showing this text.
    if (Array.isArray(data) && data.length === 0) {
      return <AnswerSheetState description={t('answerSheet.emptyLectures')} />;
    }
    if (error) return <AnswerSheetState description={t('answerSheet.errorLectures')} />;
    // Comes before the data, so a reload shows six placeholders even when earlier subjects are
    // still in the store.
    if (loading) {
      return createPlaceholderList(6).map(({ id }) => <LectureCardSkeleton key={id} />);
    }
    // The data is still undefined on a first render, before the effect has started a load. The
    // index in the key keeps entries with the same id apart.
    return (data ?? [])
      .filter(Boolean)
      .map((lecture, index) => (
        <LectureCard
          key={`${String(lecture.id)}-${index}`}
          testID={`lecture-card-${String(lecture.id)}`}
          label={textOf(lecture.name)}
          icon={lectureIconUrl(lecture.icon)}
          onPress={() => open(lecture)}
        />
      ));
  };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.color_white }}
      contentContainerStyle={{ paddingBottom: 32 }}
      testID="answer-sheet-lectures"
    >
      <AnswerSheetHeader description={t('answerSheet.lectureDescription')} />
      {body()}
    </ScrollView>
  );
});
