/*
 * Builds the blocks of the chapters screen: the teacher's activities, the book's activities, the
 * filtered extra activities and the banner for proposed assignments. Data and loading flags come
 * in as props, and the activity lists pass each item to `ChapterItem`, which handles presses
 * itself. While loading, a block shows a placeholder or skeleton in place of its content. Without
 * content the teacher, book and banner blocks vanish, whereas the extra list keeps its filter
 * strip. The banner does its own navigation and analytics, using the subject of the `Chapters`
 * route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { analytics } from '@/analytics/analytics';
import { types } from '@/analytics/types';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { TabOptions, type TabOption } from '@/ui/TabOptions';
import { ActivityCard, ChapterCard, SectionHeader } from '../../../components/LayoutKit';
import type { AssignmentRoutesParamList } from '../../../navigation';
import type { AssignmentItem, LoadState, ProposedAssignmentInfo } from '../../../store/types';
import { PROPOSED_ASSIGNMENTS_SUFFIX } from '../constants';
import { ChapterItem } from './ChapterItem';
import { BannerPicture, MagnifierIcon, StartDrawing } from './icons';
import { ChapterListSkeleton } from './Skeletons';
import {
  BannerButtonGap,
  BannerButtons,
  BannerCard,
  BannerName,
  BannerPicture as PictureBox,
  BannerTexts,
  FilterStrip,
  ListBlock,
  Placeholder,
  Section,
  Subtitle,
} from './styles';

/**
 * Called without its object from here on, so `Catalogue.t` has to work without `this`.
 */
const t = Catalogue.t;

export interface BookGroup {
  /**
   * The teacher section reads this as a comma-separated list of names; the book section doesn't
   * use it.
   */
  name: string;
  assignments: AssignmentItem[];
}

/** "Prof. " before each name of the teachers' comma-separated list, joined by ", ". */
export const teacherNames = (names: string): string =>
  names
    .split(',')
    .map((name) => `${t('assignment.chapter.teacherShort')} ${name}`)
    .join(', ');

export const TeacherActivitiesSection = ({
  data,
  loading,
  typeAnalitycs,
}: {
  data: BookGroup | null | undefined;
  loading: boolean;
  typeAnalitycs: string;
}) => {
  // Loading is tested before the data, so a list left from an earlier load stays hidden until the
  // new one is in.
  if (loading) return <Placeholder testID="teacher-section-loading" />;
  const items = data?.assignments ?? [];
  // A null group and a group without assignments end the same way: no header and no section.
  if (items.length === 0) return null;
  return (
    <Section testID="teacher-section">
      <SectionHeader
        title={t('assignment.chapter.teacherTitle')}
        subtitle={teacherNames(data?.name ?? '')}
      />
      {items.map((item) => (
        <ActivityCard key={String(item.id)}>
          <ChapterItem item={item} typeAnalitycs={typeAnalitycs} />
        </ActivityCard>
      ))}
    </Section>
  );
};

export const BookActivitiesSection = ({
  data,
  loading,
  tabRender,
  typeAnalitycs,
}: {
  data: readonly BookGroup[];
  loading: boolean;
  /**
   * Drawn between the header and the rows, so it disappears together with the section while
   * loading or when the first group is empty.
   */
  tabRender: ReactNode;
  typeAnalitycs: string;
}) => {
  if (loading) {
    return (
      <Section testID="book-section-loading">
        <ChapterListSkeleton />
      </Section>
    );
  }
  // Just the first group is listed. With two groups in `data`, the second isn't drawn, and an
  // empty first group hides the section even if the second has items.
  const first = data[0];
  if (!first || (first.assignments ?? []).length === 0) return null;
  return (
    <Section testID="book-section">
      <SectionHeader
        title={t('assignment.chapter.bookTitle')}
        subtitle={t('assignment.chapter.bookSubtitle')}
      />
      {tabRender}
      {first.assignments.map((item) => (
        <ChapterCard key={String(item.id)}>
          <ChapterItem item={item} typeAnalitycs={typeAnalitycs} showReview />
        </ChapterCard>
      ))}
    </Section>
  );
};

export const ExtraActivitiesList = ({
  data,
  loading,
  tabDataSource,
  handleChoiceOption,
  activeOptionIndex,
  showFilterLoading,
  typeAnalitycs,
}: {
  /**
   * Typed as unknown because it is checked below: anything but an array counts as an empty list.
   */
  data: unknown;
  loading: boolean;
  tabDataSource: readonly TabOption[];
  handleChoiceOption: (option: TabOption, index: number) => void;
  activeOptionIndex: number | null;
  /**
   * The tabs show their loading state only when this and `loading` are both true, so a caller can
   * reload the list and leave the filters readable.
   */
  showFilterLoading: boolean;
  typeAnalitycs: string;
}) => {
  const items = Array.isArray(data) ? (data as AssignmentItem[]) : [];
  return (
    <>
      <FilterStrip>
        <TabOptions
          testID="extra-filters"
          altStyle
          paddingHorizontal
          dataSource={tabDataSource}
          handleChoiceOption={handleChoiceOption}
          activeOptionIndex={activeOptionIndex}
          loading={loading && showFilterLoading}
        />
      </FilterStrip>
      <ListBlock testID="extra-list">
        {loading ? (
          <ChapterListSkeleton noTitle />
        ) : (
          items.map((item) => (
            <ChapterCard key={String(item.id)}>
              <ChapterItem item={item} typeAnalitycs={typeAnalitycs} />
            </ChapterCard>
          ))
        )}
      </ListBlock>
    </>
  );
};

export const ProposedBanner = ({
  info,
  loading,
  typeAnalitycs = PROPOSED_ASSIGNMENTS_SUFFIX,
}: {
  /**
   * Only `error` and `data` are read from this state; whether the banner is loading is decided by
   * the separate `loading` prop.
   */
  info: LoadState<ProposedAssignmentInfo | null>;
  loading: boolean;
  typeAnalitycs?: string;
}) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subject } = useRoute<RouteProp<AssignmentRoutesParamList, 'Chapters'>>().params;
  // Stays 0 until the card has been laid out, and the picture waits for a height above 0. A card
  // 120 high then gets a picture 96 wide (120 * 0.8). The picture's box is positioned absolutely,
  // so drawing it doesn't change the height just measured. The hooks stand above the early returns
  // because React needs them to run in the same order on every render.
  const [cardHeight, setCardHeight] = useState(0);
  if (loading) return <Placeholder testID="proposed-banner-loading" />;
  // A failed request shows nothing, whatever an earlier answer left in the sub-state.
  const data = info.error ? null : info.data;
  // Either flag is enough to show the banner. With history but no proposed questions, both buttons
  // appear and start is disabled; with questions but no history, start stands alone.
  if (!data || (!data.hasProposedQuestions && !data.hasHistoric)) return null;

  const start = () => {
    void analytics(types.A_PROPOSED_ASSIGNMENTS, { ...subject });
    // No `questionnaireCode` is passed here, unlike from a chapter row; the subject and the suffix
    // are what identify this set of questions.
    navigation.navigate('Questions', {
      subject,
      header: { title: subject.name, subtitle: data.name },
      typeAnalitycs,
    });
  };
  const history = () => {
    // The spread hands analytics a shallow copy, so the route's own subject object isn't the one
    // passed on.
    void analytics(types.A_PROPOSED_ASSIGNMENTS_HISTORIC, { ...subject });
    navigation.navigate('ReportProposed', { subject });
  };

  return (
    <Section testID="proposed-banner">
      <SectionHeader
        title={t('assignment.proposed.title')}
        subtitle={t('assignment.proposed.subtitle')}
      />
      <ActivityCard noBorder>
        <BannerCard onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}>
          {cardHeight > 0 ? (
            <PictureBox pointerEvents="none">
              <BannerPicture height={cardHeight} />
            </PictureBox>
          ) : null}
          <BannerTexts>
            {data.name ? <Subtitle>{data.name}</Subtitle> : null}
            <BannerName numberOfLines={2}>{subject.name}</BannerName>
          </BannerTexts>
          <BannerButtons>
            {data.hasHistoric ? (
              <>
                <Button
                  testID="proposed-history"
                  type="secondary"
                  outline
                  size="large"
                  iconLeft={<MagnifierIcon />}
                  accessibilityLabel={Catalogue.t('assignment.proposed.history')}
                  onPress={history}
                />
                <BannerButtonGap />
              </>
            ) : null}
            <Button
              testID="proposed-start"
              size="large"
              iconLeft={<StartDrawing />}
              accessibilityLabel={Catalogue.t('assignment.proposed.start')}
              disabled={!data.hasProposedQuestions}
              onPress={start}
            />
          </BannerButtons>
        </BannerCard>
      </ActivityCard>
    </Section>
  );
};
