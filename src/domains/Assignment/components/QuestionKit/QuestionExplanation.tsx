/*
 * Draws what follows an answered question: a heading with an icon, the embedded player when the
 * answer carries one, and the explanation's text. The text goes through QuestionHtml, which draws
 * nothing for an absent or empty string, so the heading can stand alone.
 */
import { useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { fontFamily } from '@/ui/theme';
import type { AnswerResult } from '../../store/types';
import { EmbeddedVideo } from './EmbeddedVideo';
import { ExplanationIcon } from './icons';
import { QuestionHtml } from './QuestionHtml';
import { ExplanationHead, ExplanationSection, ExplanationTitle, VideoBlock } from './styles';

// A base style replaces the renderer's default one whole, family included.
const EXPLANATION_TEXT = {
  fontFamily: fontFamily('font_family_primary'),
  lineHeight: 24,
  fontSize: 16,
  color: '#1E2124',
};

/** The explanation of an answered question, with its video when it has one. */
export const QuestionExplanation = ({
  data,
}: {
  data: Partial<AnswerResult> | null | undefined;
}) => {
  const { width } = useWindowDimensions();
  // The section pads 16 on both sides, hence the 32: a window 392 wide leaves 360 for the player,
  // whose height is then 360 / 1.67, about 216.
  const videoWidth = width - 32;
  const embedHtml = data?.video?.embedHtml;
  return (
    <ExplanationSection testID="question-explanation">
      <ExplanationHead>
        <ExplanationIcon />
        <ExplanationTitle>{Catalogue.t('assignment.question.explanation')}</ExplanationTitle>
      </ExplanationHead>
      {embedHtml ? (
        <VideoBlock>
          <EmbeddedVideo
            iframe={embedHtml}
            videoWidth={videoWidth}
            videoHeight={videoWidth / 1.67}
          />
        </VideoBlock>
      ) : null}
      <QuestionHtml html={data?.explanation} baseFontStyle={EXPLANATION_TEXT} />
    </ExplanationSection>
  );
};
