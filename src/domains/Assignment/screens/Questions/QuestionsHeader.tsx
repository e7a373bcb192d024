/*
 * Draws the header of the question flow from the route params, with the question state from the
 * store deciding only whether placeholders replace the two lines. The close control marks the
 * chapter list for refresh and then leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { Path, Svg } from '@/platform/vectorDrawing';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { darkenSubjectColor } from '../../components/LayoutKit';
import type { AssignmentParamList } from '../../navigation';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { hasQuestion, type QuestionsRouteParams } from './questionState';
import { BackControl, Header, HeaderSubtitle, HeaderTexts, HeaderTitle } from './styles';

/**
 * Two crossing strokes drawn in a 24-unit box and scaled down to 15.
 */
const CloseIcon = () => (
  <Svg width={15} height={15} viewBox="0 0 24 24" fill="none">
    <Path d="M5 5 L19 19 M19 5 L5 19" stroke="white" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** The coloured header: the two lines of the activity and the control that leaves. */
export const QuestionsHeader = () => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = useRoute<RouteProp<AssignmentParamList, 'Questions'>>()
    .params as unknown as QuestionsRouteParams;
  const { questions } = useSelector(selectAssignment);
  // Built once: a proposed assignment, opened without a code, shows its lines from the start.
  const placeholderEnabled = useRef(!!params.questionnaireCode).current;
  // Placeholders need all three conditions. Opened with a code, while loading and with null or {}
  // as data, they show; once a question is held, a later load keeps the title and subtitle visible
  // instead of flickering back to placeholders.
  const loadingLines = placeholderEnabled && questions.loading && !hasQuestion(questions.data);

  // The refresh flag goes into the store before the navigation, so it is already set when the
  // screen underneath comes back. This handler serves only the control in the header; any other
  // way of leaving does not pass through it.
  const leave = () => {
    dispatch(actions.setRefreshChapterList(true));
    navigation.goBack();
  };

  return (
    <Header color={darkenSubjectColor(params.subject?.color)} testID="questions-header">
      <HeaderTexts>
        {loadingLines ? (
          <>
            <Skeleton
              width={120}
              height={12}
              marginBottom={6}
              primaryColor={colorSkeleton}
              testID="header-placeholder"
            />
            <Skeleton width={100} height={20} primaryColor={colorSkeleton} />
          </>
        ) : (
          <>
            {params.header?.subtitle ? (
              <HeaderSubtitle numberOfLines={1}>{params.header.subtitle}</HeaderSubtitle>
            ) : null}
            <HeaderTitle numberOfLines={1}>{params.header?.title ?? ''}</HeaderTitle>
          </>
        )}
      </HeaderTexts>
      <BackControl
        testID="assignment-question-back"
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('general.back')}
        onPress={leave}
      >
        <CloseIcon />
      </BackControl>
    </Header>
  );
};
