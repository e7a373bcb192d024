import { useState } from 'react';
import { useIsTablet } from '@/domains/DigitalContent/hooks/useIsTablet';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { TasksIcon } from '@/screens/Home/components/drawings';
import { EmptyState } from '@/ui/EmptyState';
import { KitIcon } from '@/ui/icons/KitIcon';
import { Skeleton, colorSkeleton } from '@/ui/Skeleton';
import { useTheme } from '@/ui/theme';
import type { AnswerSheetChapter } from '../types';
import { AnswerSheetStateIllustration } from './illustrations';
import {
  Card,
  CardLabel,
  CardStart,
  Header,
  HeaderDescription,
  HeaderTitle,
  KeyBar,
  KeyBody,
  KeyBook,
  KeyCard,
  KeyPdf,
  KeyTitle,
  KeyTop,
  SkeletonBar,
  SkeletonCard,
  StateBox,
} from './styles';

const t = Catalogue.t;

/** The subject icon as the list draws it: the default icon as it is, any other dark. */
export const lectureIconUrl = (icon: unknown): string | null => {
  if (typeof icon !== 'string' || icon === '') return null;
  return icon.includes('default.svg') ? icon : icon.replace('.svg', '_dark.svg');
};

/** A server text shown as it is; anything else shows nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The block over every answer-key screen: the tasks icon, the title and a line of help. */
export const AnswerSheetHeader = ({ description }: { description: string }) => {
  const theme = useTheme();
  return (
    <Header testID="answer-sheet-header">
      <TasksIcon color={theme.color_status_answer_sheet} size={40} />
      <HeaderTitle accessibilityRole="header">{t('answerSheet.title')}</HeaderTitle>
      <HeaderDescription>{description}</HeaderDescription>
    </Header>
  );
};

/** The empty and error block of the answer keys. */
export const AnswerSheetState = ({ description }: { description: string }) => (
  <StateBox>
    <EmptyState
      testID="answer-sheet-state"
      paddingHorizontal={0}
      image={<AnswerSheetStateIllustration />}
      description={description}
    />
  </StateBox>
);

export interface LectureCardProps {
  label: string;
  icon: string | null;
  onPress: () => void;
  testID?: string;
}

/** A subject of the list: its icon and name, and a chevron to its answer keys. */
export const LectureCard = ({ label, icon, onPress, testID }: LectureCardProps) => {
  const theme = useTheme();
  return (
    <Card onPress={onPress} accessibilityRole="button" testID={testID}>
      <CardStart>
        {icon ? <SvgUri uri={icon} width={24} height={24} testID={`${testID}-icon`} /> : null}
        <CardLabel numberOfLines={2}>{label}</CardLabel>
      </CardStart>
      <KitIcon name="chevron-right" size={20} color={theme.color_ink_light} />
    </Card>
  );
};

/** The card's placeholder while the subjects load. */
export const LectureCardSkeleton = () => (
  <SkeletonCard testID="lecture-card-skeleton">
    <CardStart>
      <Skeleton width={24} height={24} primaryColor={colorSkeleton} />
      <SkeletonBar>
        <Skeleton width="70%" height={20} primaryColor={colorSkeleton} />
      </SkeletonBar>
    </CardStart>
    <Skeleton width={16} height={16} primaryColor={colorSkeleton} />
  </SkeletonCard>
);

export interface AnswerKeyCardProps {
  chapter: AnswerSheetChapter;
  bookName: string;
  onPress: () => void;
  testID?: string;
}

/** One released answer key: the book, "PDF", the chapter's title, and the coloured edge. */
export const AnswerKeyCard = ({ chapter, bookName, onPress, testID }: AnswerKeyCardProps) => {
  const isTablet = useIsTablet();
  const [height, setHeight] = useState(0);
  return (
    <KeyCard
      isTablet={isTablet}
      onPress={onPress}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      accessibilityRole="button"
      testID={testID}
    >
      <KeyBar style={{ height }} />
      <KeyBody>
        <KeyTop>
          <KeyBook numberOfLines={1}>{bookName}</KeyBook>
          <KeyPdf>{t('answerSheet.pdf').toUpperCase()}</KeyPdf>
        </KeyTop>
        <KeyTitle numberOfLines={4}>{textOf(chapter.title)}</KeyTitle>
      </KeyBody>
    </KeyCard>
  );
};
