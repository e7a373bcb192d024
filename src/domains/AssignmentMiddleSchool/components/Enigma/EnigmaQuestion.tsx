/*
 * Draws a question as one scrollable card and reports choices and measurements to its parent,
 * which holds the marked option, the discarded option and the explanation flag. The answer in the
 * questionnaire decides the option colours and whether an explanation can appear. A loaded bag
 * restores the discard through an effect; the veil drawn over that option then reports its layout,
 * which triggers a scroll. Layout offsets gathered on the way down turn the explanation's position
 * into one the parent can use with the same scroll view.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { QuestionHtml } from '@/domains/Assignment/components/QuestionKit/QuestionHtml';
import { HtmlRender } from '@/ui/HtmlRender';
import { designTokens as t } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { AssignmentMiddleSchoolState } from '../../store/assignmentMiddleSchoolSlice';
import type { WorldTheme } from '../../themes/worldThemes';
import { type BagContents, type GameOption, optionIndex, type SelectedMission } from '../../types';
import { EnigmaExplanation } from './EnigmaExplanation';
import { EnigmaProgressCounter } from './EnigmaProgressCounter';
import { EnigmaTitleBar } from './EnigmaTitleBar';

/** The base font of the enigma's HTML. */
export const WebViewFontStyle = {
  fontFamily: fontFamily('font_family_primary'),
  fontSize: 16,
  lineHeight: 24,
  color: '#462F1E',
  letterSpacing: 0.33,
};

/**
 * Doubles as the key of LOOKS, so a new look needs an entry there to compile.
 */
type OptionLook = 'none' | 'marked' | 'correct' | 'incorrect';

/** How an option is drawn: incorrect wins over correct, correct over marked. */
export const optionLook = (
  option: GameOption,
  markedOption: string,
  answer: { correctOption: number; markedOption: number } | null | undefined,
): OptionLook => {
  const index = optionIndex(option.id);
  // With correctOption 2 and markedOption 1, index 1 is incorrect and index 2 is correct. If both
  // are 2, this test fails for index 2 and the next line makes it correct.
  if (answer && index === answer.markedOption && index !== answer.correctOption) return 'incorrect';
  if (answer && index === answer.correctOption) return 'correct';
  // Compares the raw id, not the index, and is reached with an answer too, for options that are
  // neither the answered nor the correct one.
  if (option.id === markedOption) return 'marked';
  return 'none';
};

/**
 * The slab is the coloured edge under the face. Only the neutral look has a white border, so it
 * alone asks for the thin outline.
 */
const LOOKS: Record<OptionLook, { border: string; slab: string | null; outline: boolean }> = {
  none: { border: t.color_white, slab: t.kavori_color_base_darker, outline: true },
  marked: { border: t.kavori_color_secondary, slab: t.kavori_color_secondary_dark, outline: false },
  correct: { border: t.kavori_color_success, slab: t.kavori_color_success_dark, outline: false },
  incorrect: { border: t.kavori_color_danger, slab: t.kavori_color_danger_dark, outline: false },
};

/** The truth compass's discard kept in the bag: the outcome of the first question group's compass. */
export const discardFromBag = (bag: BagContents | null | undefined): string | undefined => {
  // find stops at the first match, so later QUESTION groups are not looked at even if the first
  // one has no compass.
  const group = bag?.usedItems?.find(({ category }) => category === 'QUESTION');
  const compass = group?.items?.find(({ id }) => id === 'truthCompass');
  const outcome = compass?.itemOutcome;
  // Tests for null and undefined rather than falsiness, so an outcome of 0 becomes '0' and is
  // kept. A missing bag, group or compass ends here as an empty string.
  return outcome === null || outcome === undefined ? '' : String(outcome);
};

/**
 * The slab has top 6 and bottom -6, so it keeps its parent's height but sits 6 lower, showing as a
 * lip below the face drawn over it. The option's bottom margin of 16 leaves room for that lip.
 */
export const styles = StyleSheet.create({
  QuestionContainer: { paddingHorizontal: 16, paddingBottom: 120 },
  Wrapper: {
    backgroundColor: t.color_white,
    borderRadius: 16,
    borderWidth: 8,
    borderColor: t.game_color_base,
    paddingHorizontal: 16,
    paddingBottom: 24,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  statement: { marginTop: 40 },
  options: { marginTop: 32 },
  option: { marginBottom: 16 },
  outline: { borderRadius: 14, borderWidth: 1, borderColor: 'transparent' },
  slab: { position: 'absolute', left: 0, right: 0, top: 6, bottom: -6, borderRadius: 12 },
  face: {
    borderRadius: 12,
    borderWidth: 5,
    backgroundColor: t.color_white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
});

export interface EnigmaQuestionProps {
  questionnaire: AssignmentMiddleSchoolState['questionnaire'];
  state: Pick<AssignmentMiddleSchoolState, 'bag' | 'currentTheme' | 'sendAnswer'>;
  selectedMission: Pick<SelectedMission, 'title' | 'subtitle'>;
  markedOption: string;
  handleMarkedOption: (id: string) => void;
  /**
   * Compared with the option ids, so it must be an id and not an index.
   */
  discartOption?: string;
  setDiscartOption: (id: string | undefined) => void;
  explanation: boolean;
  /**
   * Receives the explanation slot's layout with y counted from the top of the scroll content, not
   * from the card.
   */
  setExplanationLayout: (layout: LayoutRectangle) => void;
  openConfigModal: () => void;
  /**
   * Attached to the ScrollView here and also used by the veil effect; the parent can scroll with
   * the same ref.
   */
  forwardedRef: RefObject<ScrollView | null>;
}

/** One enigma: the title bar, the counter, the statement, the options and the explanation. */
export const EnigmaQuestion = ({
  questionnaire,
  state,
  selectedMission,
  markedOption,
  handleMarkedOption,
  discartOption,
  setDiscartOption,
  explanation,
  setExplanationLayout,
  openConfigModal,
  forwardedRef,
}: EnigmaQuestionProps) => {
  // Image limits subtract the frame from this width. The statement loses 80: 16 padding, 8 border
  // and 16 padding on each side. Options lose 40 more, covering 18 per side of outline, border and
  // padding. A 360 window gives 280 and 240.
  const { width } = useWindowDimensions();
  const question = questionnaire.data;
  const answer = question?.answer;
  // One ref serves the whole list because at most one option is expected to match the discarded
  // id.
  const veil = useRef<View>(null);
  // Kept in a ref so that storing a measurement causes no render.
  const offsets = useRef({ container: 0, card: 0 });
  const [veiled, setVeiled] = useState<string | null>(null);
  // Anything but a literal true, including a missing theme or ground, gives dark texts.
  const darkMode = (state.currentTheme as WorldTheme | null)?.ground?.darkMode === true;

  const { bag } = state;
  useEffect(() => {
    // While the bag loads or has no usedItems, the discard is left as it is instead of being
    // cleared.
    if (!bag.loading && bag.data?.usedItems) setDiscartOption(discardFromBag(bag.data));
    // Only a new bag restores the discard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bag]);

  useEffect(() => {
    if (veiled === null) return;
    // Runs only after the veil's onLayout has set veiled, so there is a mounted view to measure.
    // Further layouts of the same option set the same id and do not scroll again.
    veil.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === 'number') forwardedRef.current?.scrollTo({ y: pageY, animated: true });
    });
  }, [veiled, forwardedRef]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once the question arrives.
  if (!question) return null;
  return (
    <ScrollView ref={forwardedRef} testID="enigma-question">
      <EnigmaTitleBar
        title={selectedMission.title}
        subtitle={selectedMission.subtitle}
        darkMode={darkMode}
        onPress={openConfigModal}
      />
      <View
        style={styles.QuestionContainer}
        onLayout={(event) => {
          offsets.current.container = event.nativeEvent.layout.y;
        }}
      >
        <View
          style={styles.Wrapper}
          onLayout={(event) => {
            offsets.current.card = event.nativeEvent.layout.y;
          }}
        >
          <EnigmaProgressCounter questionId={question.id} answered={Boolean(answer)} />
          <View style={styles.statement} testID="enigma-statement">
            <HtmlRender
              data={question.statement}
              baseFontStyle={WebViewFontStyle}
              imagesMaxWidth={width - 80}
            />
          </View>
          <View style={styles.options}>
            {question.options.map((option) => {
              const look = LOOKS[optionLook(option, markedOption, answer)];
              const discarded = discartOption !== undefined && option.id === discartOption;
              // Comparing with LOOKS.none works because look is taken from that table by
              // reference; a copied object would break it. A discarded option loses its slab only
              // when neutral, so a marked or corrected one keeps its colour.
              const slab = discarded && look === LOOKS.none ? null : look.slab;
              return (
                <Pressable
                  key={option.id}
                  testID={`enigma-option-${option.id}`}
                  accessibilityRole="radio"
                  aria-checked={option.id === markedOption}
                  aria-disabled={state.sendAnswer.loading || discarded}
                  disabled={state.sendAnswer.loading || discarded}
                  style={styles.option}
                  onPress={() => handleMarkedOption(option.id)}
                >
                  <View
                    style={[
                      styles.outline,
                      look.outline ? { borderColor: t.kavori_color_base_darker } : null,
                    ]}
                  >
                    {slab ? <View style={[styles.slab, { backgroundColor: slab }]} /> : null}
                    <View
                      testID={`enigma-option-${option.id}-face`}
                      style={[styles.face, { borderColor: look.border }]}
                    >
                      <QuestionHtml
                        html={option.description}
                        baseFontStyle={WebViewFontStyle}
                        imagesMaxWidth={width - 120}
                      />
                    </View>
                    {discarded ? (
                      <View
                        ref={veil}
                        testID={`enigma-option-${option.id}-veil`}
                        style={[styles.veil, { backgroundColor: t.color_white_alpha_75 }]}
                        onLayout={() => setVeiled(option.id)}
                      />
                    ) : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
          <View
            testID="enigma-explanation-slot"
            onLayout={(event) => {
              const { layout } = event.nativeEvent;
              // Each onLayout gives y relative to the direct parent, so the offsets of the card
              // and its container are added. A slot at 500 in a card at 0 in a container at 80 is
              // reported at 580. The slot is rendered even when empty, so its place is known
              // before the explanation fills it.
              setExplanationLayout({
                ...layout,
                y: layout.y + offsets.current.card + offsets.current.container,
              });
            }}
          >
            {explanation && answer ? <EnigmaExplanation data={answer.explanation} /> : null}
          </View>
        </View>
      </View>
    </ScrollView>
  );
};
