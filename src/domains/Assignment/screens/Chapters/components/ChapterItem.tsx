/*
 * Draws one activity row and decides from its status what the row offers and where a press leads.
 * A finished activity gets a badge and opens `Reports`, an unreleased one gets its release day and
 * opens nothing, and any other status gets a button that opens `Questions`. The row and its badge
 * or button share the same `open` handler, which reports the analytics event before it navigates.
 * The subject comes from the params of the `Chapters` route, so the row has to be rendered inside
 * that route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { analytics } from '@/analytics/analytics';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { useIsTablet } from '../../../hooks/useDevice';
import type { AssignmentRoutesParamList } from '../../../navigation';
import { suffixedEvent } from '../../../store/assignmentWorkers';
import type { AssignmentItem } from '../../../store/types';
import { CheckIcon, ClockIcon } from './icons';
import {
  FinishedBadge,
  FinishedText,
  ReleaseRow,
  ReleaseText,
  Row,
  Subtitle,
  Texts,
  Title,
} from './styles';

export interface ChapterItemProps {
  item: AssignmentItem;
  /**
   * Picks the suffixed analytics event and travels on as a route param, so the next screen
   * receives the same value.
   */
  typeAnalitycs: string;
  showReview?: boolean;
}

/** The button's text: "resume" continues, any other open status (one we don't know too) starts. */
const startLabel = (status: unknown): string =>
  Catalogue.t(status === 'resume' ? 'assignment.chapter.resume' : 'assignment.chapter.start');

/** The release day of an activity, "%d de %B"; nothing for a date that can't be read. */
const releaseDay = (releaseDate: string | null | undefined): string => {
  // Checks the date before formatting: null, an empty string or "abc" gives "", and the row then
  // shows the clock with no text.
  if (!releaseDate || Number.isNaN(Date.parse(releaseDate))) return '';
  return Catalogue.l('time.formats.formattedDate', releaseDate);
};

/** One activity: its subtitle and title, and what it offers for its status. */
export const ChapterItem = ({ item, typeAnalitycs, showReview = false }: ChapterItemProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subject } = useRoute<RouteProp<AssignmentRoutesParamList, 'Chapters'>>().params;
  const tablet = useIsTablet();
  const unreleased = item.status === 'unreleased';
  // An undefined code becomes null, so events and route params carry an explicit null.
  const questionnaireCode = item.questionnaireCode ?? null;

  const open = () => {
    if (unreleased) return;
    if (item.status === 'finished') {
      // `suffixedEvent` may give nothing for a suffix; the event is then skipped, but the
      // navigation still happens.
      const event = suffixedEvent('A_CHAPTER_REPORT', typeAnalitycs);
      if (event) void analytics(event, { questionnaireCode, ...subject, typeAnalitycs });
      navigation.navigate('Reports', {
        questionnaireCode,
        subject,
        title: item.title,
        typeAnalitycs,
      });
      return;
    }
    const event = suffixedEvent('A_CHAPTER', typeAnalitycs);
    if (event) void analytics(event, { questionnaireCode, ...subject });
    navigation.navigate('Questions', {
      questionnaireCode,
      subject,
      typeAnalitycs,
      header: { title: item.title, subtitle: item.subtitle },
      ...(showReview ? { showReview: true } : {}),
    });
  };

  let control;
  if (item.status === 'finished') {
    control = (
      <FinishedBadge testID="chapter-item-finished" onPress={open}>
        <CheckIcon />
        <FinishedText>{Catalogue.t('assignment.chapter.finished')}</FinishedText>
      </FinishedBadge>
    );
  } else if (unreleased) {
    control = (
      <ReleaseRow testID="chapter-item-release">
        <ClockIcon />
        <ReleaseText>{releaseDay(item.releaseDate)}</ReleaseText>
      </ReleaseRow>
    );
  } else {
    // Reached by every status other than finished and unreleased, a missing one included, which
    // makes "start" the default.
    control = <Button testID="chapter-item-start" label={startLabel(item.status)} onPress={open} />;
  }

  return (
    <Row
      testID={`chapter-item-${item.id}`}
      tablet={tablet}
      disabled={unreleased}
      accessibilityState={{ disabled: unreleased }}
      onPress={open}
    >
      <Texts tablet={tablet}>
        {item.subtitle ? <Subtitle>{item.subtitle}</Subtitle> : null}
        <Title numberOfLines={2}>{item.title}</Title>
      </Texts>
      {control}
    </Row>
  );
};
