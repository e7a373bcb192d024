/*
 * Renders the parts of an answered question's detail: the result header, the class details, and
 * the body with complaint, statement, options and resolution. The class details and the body take
 * the same kind of load state and go through the same steps: a skeleton while loading, then
 * `detailOf` to get a usable record, then a fallback if there is none. Nested fields are untyped
 * server data, so they pass through `isRecord` or `shownText` before they are drawn. The only
 * local state is whether the class details are expanded.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { isRecord } from '@/services/answerShape';
import { HtmlRender } from '@/ui/HtmlRender';
import { KitIcon } from '@/ui/icons/KitIcon';
import { SectionTitle } from '@/ui/SectionTitle';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { designTokens } from '@/ui/theme/designTokens';
import {
  EmbeddedVideo,
  ExplanationIcon,
  QuestionHtml,
  QuestionOptions,
  ReportIcon,
  RightMark,
  StatusBadge,
  WrongMark,
} from '../../components/QuestionKit';
import { shownText } from '../../components/shownText';
import type { AnsweredQuestionDetail, LoadState } from '../../store/types';
import {
  BadgeGap,
  BodyBlock,
  Complaint,
  ComplaintBadgeBox,
  ComplaintText,
  DetailsBox,
  DetailTitle,
  DetailValue,
  ReasonsLabel,
  Resolution,
  ResolutionGap,
  ResolutionHead,
  Sides,
  SkeletonBlock,
  SkeletonOption,
  StatusResult,
  StatusRow,
  StatusTitle,
  Toggle,
} from './styles';

const t = Catalogue.t;

/**
 * The levels that have a translation; `levelText` builds its key from these names, so a new level
 * needs a text as well.
 */
const LEVELS = ['easy', 'medium', 'hard'] as const;
/**
 * The complaint types with a text of their own. `complaintReasons` drops the rest and keeps the
 * order of the input: ['others', 'x', 'image_problems'] gives the texts of "others" and
 * "image_problems", joined by " / ".
 */
const COMPLAINT_TYPES = [
  'orthographic_error',
  'list_of_answers_error',
  'image_problems',
  'others',
] as const;

/** The record of the sub-state when it is one with at least one field. */
export const detailOf = (state: LoadState<unknown>): AnsweredQuestionDetail | null =>
  isRecord(state.data) && Object.keys(state.data).length > 0
    ? (state.data as AnsweredQuestionDetail)
    : null;

/**
 * Only undefined and null count as absent; 0, false and an empty string are present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

export const QuestionStatusHeader = ({
  questionNumber = 0,
  isCorrect,
  isVisible = false,
}: {
  questionNumber?: number;
  /**
   * Left undefined, it is shown like false: the wrong mark and the wrong text.
   */
  isCorrect?: boolean;
  /**
   * Switches between the numbered title with the result and a plain title; while false, the number
   * and the result aren't used.
   */
  isVisible?: boolean;
}) => (
  <StatusRow testID="question-status-header">
    {isVisible ? (
      <>
        <StatusTitle>
          {t('assignment.report.answeredQuestions.questionTitle', { current: questionNumber })}
        </StatusTitle>
        {isCorrect ? <RightMark size={20} /> : <WrongMark size={20} />}
        <StatusResult correct={isCorrect === true}>
          {isCorrect
            ? t('assignment.report.studentReport.hitCorrect')
            : t('assignment.report.studentReport.hitWrong')}
        </StatusResult>
      </>
    ) : (
      <StatusTitle>{t('assignment.report.question.title')}</StatusTitle>
    )}
  </StatusRow>
);

const bar = (width: number, height: number, marginBottom = 0, borderRadius = 4) => (
  <Skeleton
    width={width}
    height={height}
    marginBottom={marginBottom}
    borderRadius={borderRadius}
    primaryColor={colorSkeleton}
  />
);

export const ClassDetailsSkeleton = () => {
  // The bars are shares of the window width, so on a 400-wide window the title bars are 120 wide
  // and the value bars 160.
  const { width } = useWindowDimensions();
  return (
    <DetailsBox testID="class-details-skeleton">
      {bar(width * 0.3, 12, 8)}
      {bar(width * 0.4, 16, 16)}
      {bar(width * 0.3, 12, 8)}
      {bar(width * 0.4, 16)}
    </DetailsBox>
  );
};

/**
 * Membership is checked before the cast, so no key is built from an unknown value: 'hard' gives
 * its translation, 'extreme' gives "-".
 */
const levelText = (level: unknown): string =>
  (LEVELS as readonly unknown[]).includes(level)
    ? t(`general.difficulties.${level as (typeof LEVELS)[number]}`)
    : '-';

export const QuestionClassDetails = ({ state }: { state: LoadState<unknown> }) => {
  // Kept while the skeleton is shown, because the component stays mounted: details that were open
  // before a reload are open after it.
  const [open, setOpen] = useState(false);
  if (state.loading) return <ClassDetailsSkeleton />;
  const record = detailOf(state);
  // Without a record an empty box is still drawn, unlike the body below, which renders nothing.
  if (!record) return <DetailsBox testID="class-details" />;
  // Decides both whether the difficulty block appears and whether the subject above it gets
  // spacing. An unknown level still counts as present and shows "-"; a null one removes the block.
  const hasLevel = present(record.level);
  // Without a skill record there is nothing to expand, so the toggle is left out as well.
  const skill = isRecord(record.skill) ? record.skill : null;
  const content = isRecord(record.content) ? record.content : null;
  const skillContent = skill && isRecord(skill.content) ? skill.content : null;
  return (
    <DetailsBox testID="class-details">
      <DetailTitle>{t('assignment.report.classDetails.subjects')}</DetailTitle>
      <DetailValue spaced={hasLevel}>{shownText(content?.name, '-')}</DetailValue>
      {hasLevel ? (
        <>
          <DetailTitle>{t('assignment.report.classDetails.difficulty')}</DetailTitle>
          <DetailValue spaced={open}>{levelText(record.level)}</DetailValue>
        </>
      ) : null}
      {open && skill ? (
        <>
          <DetailTitle>{t('assignment.report.classDetails.knowledgeObject')}</DetailTitle>
          <DetailValue spaced>{shownText(skillContent?.name, '-')}</DetailValue>
          <DetailTitle>{t('assignment.report.classDetails.skillsBNCC')}</DetailTitle>
          <DetailValue>{shownText(skill.name, '-')}</DetailValue>
        </>
      ) : null}
      {skill ? (
        <Toggle
          testID="class-details-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={t('assignment.report.classDetails.skillsBNCC')}
          open={open}
          onPress={() => setOpen((value) => !value)}
        >
          <KitIcon
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={designTokens.color_ink}
          />
        </Toggle>
      ) : null}
    </DetailsBox>
  );
};

export const AnsweredQuestionSkeleton = () => {
  const { width } = useWindowDimensions();
  // Draws one heading bar and six text lines; the shares vary so that the lines end unevenly like
  // text. `key` also prefixes the line keys and tells the statement block from the resolution
  // block.
  const block = (key: string) => (
    <SkeletonBlock key={key}>
      {bar(width * 0.3, 24, 16)}
      {[0.9, 0.8, 0.7, 0.8, 0.6, 0.7].map((share, at) => (
        <Skeleton
          key={`${key}-${at}`}
          width={width * share}
          height={20}
          marginBottom={12}
          borderRadius={4}
          primaryColor={colorSkeleton}
        />
      ))}
    </SkeletonBlock>
  );
  return (
    <BodyBlock testID="answered-question-skeleton">
      {block('statement')}
      <SkeletonBlock>
        {[0, 1, 2, 3].map((at) => (
          <SkeletonOption key={at}>
            <Skeleton width={32} height={32} borderRadius={16} primaryColor={colorSkeleton} />
            <BadgeGap />
            {bar(width * 0.5, 20)}
          </SkeletonOption>
        ))}
      </SkeletonBlock>
      {block('resolution')}
    </BodyBlock>
  );
};

/** The texts of the complaint's known types, joined as the student reads them. */
export const complaintReasons = (types: unknown): string =>
  (Array.isArray(types) ? types : [])
    .filter((type): type is (typeof COMPLAINT_TYPES)[number] =>
      (COMPLAINT_TYPES as readonly unknown[]).includes(type),
    )
    .map((type) => t(`assignment.question.formIssue.${type}`))
    .join(' / ');

export const ComplaintSummary = ({
  complaint,
}: {
  complaint: AnsweredQuestionDetail['questionComplaint'];
}) => {
  // An empty description leaves out the second text, and the reasons then stand alone.
  const description = shownText(complaint?.description, '');
  return (
    <Complaint testID="complaint-summary">
      <ComplaintBadgeBox>
        <StatusBadge
          status="warning"
          size="small"
          icon={<ReportIcon size={18} />}
          label={t('assignment.general.youIssueReported')}
        />
      </ComplaintBadgeBox>
      <ReasonsLabel>{t('assignment.question.issueReported.reasons')}</ReasonsLabel>
      <ComplaintText testID="complaint-reasons">
        {complaintReasons(complaint?.complaintTypes)}
      </ComplaintText>
      {description !== '' ? (
        <ComplaintText testID="complaint-description">{description}</ComplaintText>
      ) : null}
    </Complaint>
  );
};

export const AnsweredQuestionBody = ({ state }: { state: LoadState<unknown> }) => {
  const { width } = useWindowDimensions();
  // Checked before the record, so an earlier question's data isn't shown while another one loads.
  if (state.loading) return <AnsweredQuestionSkeleton />;
  const record = detailOf(state);
  // `detailOf` also gives null for an empty object, so a `{}` answer draws no headings without
  // content.
  if (!record) return null;
  const skill = isRecord(record.skill) ? record.skill : null;
  const skillCode = shownText(skill?.code, '');
  // A video that isn't a record ends as an empty `embedHtml`, and the player's block is then left
  // out of the resolution.
  const video = isRecord(record.video) ? record.video : null;
  const embedHtml = shownText(video?.embedHtml, '');
  const statement = shownText(record.statement, '');
  // Also the maximum width of the statement's images. A window 386 wide gives 354, and the
  // player's height is then 354 / 1.77 = 200.
  const videoWidth = width - 32;
  return (
    <BodyBlock testID="answered-question-body">
      {isRecord(record.questionComplaint) ? (
        <ComplaintSummary complaint={record.questionComplaint} />
      ) : null}
      <Sides>
        <StatusRow>
          <SectionTitle clearMarginBottom noPaddingLeft>
            {t('assignment.report.question.title')}
          </SectionTitle>
          {skillCode !== '' ? (
            <>
              <BadgeGap />
              <StatusBadge testID="skill-badge" border label={skillCode.toUpperCase()} />
            </>
          ) : null}
        </StatusRow>
      </Sides>
      <Sides testID="detail-statement">
        {statement !== '' ? <HtmlRender data={statement} imagesMaxWidth={videoWidth} /> : null}
      </Sides>
      <Sides bottom={32}>
        <QuestionOptions state={state} />
      </Sides>
      <Resolution testID="detail-resolution">
        <ResolutionHead>
          <ExplanationIcon />
          <ResolutionGap />
          <SectionTitle clearMarginBottom noPaddingLeft>
            {t('assignment.report.explanation')}
          </SectionTitle>
        </ResolutionHead>
        {embedHtml !== '' ? (
          <Sides bottom={16}>
            <EmbeddedVideo
              iframe={embedHtml}
              videoWidth={videoWidth}
              videoHeight={videoWidth / 1.77}
            />
          </Sides>
        ) : null}
        <Sides>
          <QuestionHtml html={shownText(record.explanation, '')} />
        </Sides>
      </Resolution>
    </BodyBlock>
  );
};
