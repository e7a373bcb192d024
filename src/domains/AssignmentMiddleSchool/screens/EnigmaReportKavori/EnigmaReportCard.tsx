/*
 * Draws a finished mission's report as one card, from the scores down to the survey button. The
 * card first measures itself: the header and both score blocks wait for that width, while the
 * gains, used items and button do not need it to appear. The report flows down through props to
 * small stateless parts, which leave out whatever is zero or empty. The card itself keeps the
 * width, the survey's open state and a flag that limits the sound to one play.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { Defs, LinearGradient, Rect, Stop, Svg, SvgUri } from '@/platform/vectorDrawing';
import { useStore } from '@/stores/RootStore';
import { showToast } from '@/ui/toast';
import { GameButton } from '../../components/GameButton';
import { MissionBadge } from '../../components/MissionTrack/MissionBadge';
import { MissionGems } from '../../components/MissionTrack/MissionGems';
import { ValueTag } from '../../components/PlayerStatus/ValueTag';
import {
  CoinDrawing,
  DividerDrawing,
  ExperienceDrawing,
  RecordBadgeDrawing,
  ReportHeaderDrawing,
  StarDrawing,
  TrophyDrawing,
} from '../../components/reportDrawings';
import { SurveyFormModal } from '../../components/SurveyFormModal';
import { SoundManager, soundList } from '../../sound/SoundManager';
import type { ItemQuantity, MissionReport } from '../../types';
import { MISSION_SURVEY_FORM, missionSurveyParams } from './missionSurvey';
import { scoreText, wholeOf } from './reportValues';
import {
  BestScore,
  Card,
  HeaderBlock,
  HighScoreBox,
  Label,
  OwnScoreText,
  QuantityBadge,
  QuantityText,
  ReportSubtitle,
  ReportTitle,
  Rule,
  ScoreRow,
  Section,
  Wrap,
  styles,
} from './styles';

export interface EnigmaReportCardProps {
  report: MissionReport;
  /** While the count-up shows, the coin tag steps aside for it. */
  goldenMagnifierIsOpened: boolean;
  /**
   * Shown on the header's badge and also passed into the survey's parameters.
   */
  missionNumber: number;
  /** Opened from the track: no sound. */
  fromMission: boolean;
}

const GAIN_BACKGROUND = '#FBF1E1';

/**
 * Needs a measured width because the gradient rectangle and the divider are drawn at a numeric
 * size. The gradient is positioned absolutely and comes first, so it takes no layout space and
 * lies behind the texts. The divider leaves 64 units free: a card 360 wide gets a line of 296.
 */
const ReportHeader = ({
  width,
  report,
  missionNumber,
}: { width: number } & Pick<EnigmaReportCardProps, 'report' | 'missionNumber'>) => (
  <HeaderBlock testID="report-header">
    <Svg width={width} height={180} style={{ position: 'absolute', top: 0, left: 0 }}>
      <Defs>
        <LinearGradient id="reportHeaderGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#728DD2" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={180} fill="url(#reportHeaderGradient)" />
    </Svg>
    <ReportHeaderDrawing />
    <MissionBadge number={missionNumber} status="finished" />
    <ReportTitle>{report.title}</ReportTitle>
    <ReportSubtitle>{report.subtitle}</ReportSubtitle>
    <DividerDrawing width={width - 64} />
  </HeaderBlock>
);

/**
 * The whole box is the button, and a press explains the high score in a toast. Without a
 * bestPerformance, scoreText receives undefined for both numbers. The record badge needs an
 * explicit true, so a missing flag shows none.
 */
const HighScorePanel = ({ mission }: { mission: MissionReport['mission'] }) => (
  <HighScoreBox
    testID="report-high-score"
    accessibilityRole="button"
    onPress={() =>
      showToast({ type: 'info', text: Catalogue.t('gamification.report.highScore.tooltip') })
    }
  >
    <ScoreRow>
      <Label>{Catalogue.t('gamification.report.highScore.scoreTitle')}</Label>
      <View style={{ marginLeft: 6 }}>
        <TrophyDrawing />
      </View>
    </ScoreRow>
    <Rule />
    <ScoreRow>
      <BestScore testID="report-best-score">
        {scoreText(mission.bestPerformance?.correct, mission.bestPerformance?.total)}
      </BestScore>
      <MissionGems amount={mission.maxGems} inline />
    </ScoreRow>
    {mission.record === true ? (
      <View testID="report-record" style={styles.recordBadge}>
        <RecordBadgeDrawing />
      </View>
    ) : null}
  </HighScoreBox>
);

const OwnScore = ({ report }: { report: MissionReport }) => {
  const { correctAnswers, wrongAnswers } = report;
  // The report has no total of its own here, so it is summed: 7 correct and 3 wrong give 10. If
  // either is not a number the total stays undefined instead of turning into NaN or a joined
  // string; 0 is a valid count.
  const total =
    typeof correctAnswers === 'number' && typeof wrongAnswers === 'number'
      ? correctAnswers + wrongAnswers
      : undefined;
  return (
    <Section testID="report-own-score">
      <Label>{Catalogue.t('gamification.report.highScore.yourScore')}</Label>
      <ScoreRow>
        <OwnScoreText testID="report-own-score-text">
          {scoreText(correctAnswers, total)}
        </OwnScoreText>
        <MissionGems amount={report.mission.gems} inline />
      </ScoreRow>
    </Section>
  );
};

/**
 * An entry lacking its item, image or svg passes a null uri instead of throwing.
 */
const ItemPicture = ({
  entry,
  size,
  testID,
}: {
  entry: ItemQuantity;
  size: number;
  testID: string;
}) => <SvgUri uri={entry.item?.image?.svg ?? null} width={size} height={size} testID={testID} />;

/**
 * Shows experience, coins and reward items, each left out when there is nothing to show. Reward
 * keys join id and index, so the same item listed twice still gets distinct keys.
 */
const ReportGains = ({
  mission,
  showHeading,
  hideCoins,
}: {
  mission: MissionReport['mission'];
  /**
   * Follows the experience and coin amounts only, so reward items on their own are listed without
   * the heading.
   */
  showHeading: boolean;
  /**
   * Removes just the coin tag; experience and rewards stay.
   */
  hideCoins: boolean;
}) => {
  // Used for the zero test alone; ValueTag receives the amount as the report gives it. The same
  // holds for coins.
  const experience = wholeOf(mission.experienceAmount);
  const coins = wholeOf(mission.coinQuantity);
  // Anything other than an array, such as null, is treated as no rewards.
  const rewards = Array.isArray(mission.rewardItems) ? mission.rewardItems : [];
  return (
    <Section testID="report-gains">
      {showHeading ? (
        <Label accessibilityRole="header">{Catalogue.t('gamification.report.gain')}</Label>
      ) : null}
      <View style={styles.gains}>
        {experience !== 0 ? (
          <View style={styles.gainTag}>
            <ValueTag
              testID="report-experience"
              value={mission.experienceAmount}
              hasPlusSign
              size="large"
              background={GAIN_BACKGROUND}
            >
              <ExperienceDrawing />
            </ValueTag>
          </View>
        ) : null}
        {coins !== 0 && !hideCoins ? (
          <View style={styles.gainTag}>
            <ValueTag
              testID="report-coins"
              value={mission.coinQuantity}
              hasPlusSign
              size="large"
              background={GAIN_BACKGROUND}
            >
              <CoinDrawing />
            </ValueTag>
          </View>
        ) : null}
      </View>
      {rewards.length > 0 ? (
        <Wrap>
          {rewards.map((entry, index) => (
            <View
              key={`${entry.item?.id ?? 'item'}-${index}`}
              testID={`report-reward-${entry.item?.id}`}
            >
              <ItemPicture entry={entry} size={50} testID={`report-reward-picture-${index}`} />
              <QuantityBadge>
                <QuantityText>{entry.quantity}</QuantityText>
              </QuantityBadge>
            </View>
          ))}
        </Wrap>
      ) : null}
    </Section>
  );
};

/**
 * The count in the heading is the number of entries, not of units: two entries with quantities 2
 * and 1 are announced as 2. The index in the key keeps repeated items apart.
 */
const UsedItemsList = ({ items }: { items: ItemQuantity[] }) => (
  <Section testID="report-used-items">
    <Label accessibilityRole="header">
      {Catalogue.t('gamification.report.usedItems', { count: items.length })}
    </Label>
    <Wrap>
      {items.map((entry, index) => (
        <ItemPicture
          key={`${entry.item?.id ?? 'item'}-${index}`}
          entry={entry}
          size={49}
          testID={`report-used-${entry.item?.id}`}
        />
      ))}
    </Wrap>
  </Section>
);

/** The mission's result: the scores, the gains, the items used and the survey button. */
export const EnigmaReportCard = observer(function EnigmaReportCard({
  report,
  goldenMagnifierIsOpened,
  missionNumber,
  fromMission,
}: EnigmaReportCardProps) {
  // Null until the first layout, which differs from a measured 0 and holds back the header and
  // scores.
  const [width, setWidth] = useState<number | null>(null);
  // Also controls mounting: the form exists only while this is true, so each opening starts a
  // fresh one.
  const [surveyOpen, setSurveyOpen] = useState(false);
  // Outlives re-renders, so a new mission object for the same card does not play the sound again.
  const played = useRef(false);
  // The user data is read during render while the survey is open, and observer then re-renders the
  // card if it changes.
  const { userStore } = useStore();
  const mission = report.mission;

  useEffect(() => {
    // A card without a mission leaves the flag unset, so the sound can still play once the mission
    // arrives.
    if (played.current || !mission || fromMission) return;
    played.current = true;
    SoundManager.getInstance().playSoundEffect(soundList.goodPerformance);
  }, [mission, fromMission]);

  // Has to follow the hooks above, which must run in the same order on every render.
  if (!mission) return null;
  // Looks at the amounts, not at what is visible: with 0 experience and 50 coins the heading and
  // divider remain even while the count-up hides the coin tag.
  const hasGains = wholeOf(mission.experienceAmount) !== 0 || wholeOf(mission.coinQuantity) !== 0;
  // A missing or malformed list becomes empty, which drops the section together with its divider.
  const usedItems = Array.isArray(mission.usedItems) ? mission.usedItems : [];

  // The dividers below the scores can render before the card is measured, so their width is
  // clamped: an unknown width gives 0 rather than -64, and 360 gives 296.
  return (
    <Card
      testID="enigma-report-card"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width !== null ? (
        <>
          <ReportHeader width={width} report={report} missionNumber={missionNumber} />
          <HighScorePanel mission={mission} />
          <OwnScore report={report} />
        </>
      ) : null}
      {hasGains ? (
        <Section>
          <DividerDrawing width={Math.max((width ?? 0) - 64, 0)} />
        </Section>
      ) : null}
      <ReportGains mission={mission} showHeading={hasGains} hideCoins={goldenMagnifierIsOpened} />
      {usedItems.length > 0 ? (
        <>
          <Section>
            <DividerDrawing width={Math.max((width ?? 0) - 64, 0)} />
          </Section>
          <UsedItemsList items={usedItems} />
        </>
      ) : null}
      <Section>
        <DividerDrawing width={Math.max((width ?? 0) - 64, 0)} />
      </Section>
      <View style={styles.surveyButton}>
        <GameButton
          testID="report-survey-button"
          type="base"
          icon={<StarDrawing size={22} />}
          label={Catalogue.t('gamification.feedback.button')}
          onPress={() => setSurveyOpen(true)}
        />
      </View>
      <Modal visible={surveyOpen} animationType="slide" onRequestClose={() => setSurveyOpen(false)}>
        <SafeAreaView style={styles.fill}>
          {surveyOpen ? (
            <SurveyFormModal
              formId={MISSION_SURVEY_FORM}
              url={AppConfig.TYPEFORM_URL}
              urlParams={missionSurveyParams(userStore.userState.data, report, missionNumber)}
              onClose={() => setSurveyOpen(false)}
            />
          ) : null}
        </SafeAreaView>
      </Modal>
    </Card>
  );
});
