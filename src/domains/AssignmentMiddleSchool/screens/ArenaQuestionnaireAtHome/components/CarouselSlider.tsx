/*
 * Draws the questions as a row of numbered squares between two arrows. A start question is picked
 * once; after that a tap reports the question to the parent, highlights it and sends the choice to
 * the back end. Scrolling and the arrows are separate from this: they move only the strip's own
 * index, never the current question.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { useTheme } from '@/ui/theme/useTheme';
import { putSelectedQuestion } from '../../../store/atHome/questionnaires';
import type { AtHomeQuestion } from '../../../store/atHome/records';
import { NOT_ANSWERED } from '../atHomeQuestions';
import { IconButton, StripCell, StripItem, StripNumber, StripRow } from './styles';

export const ITEM_WIDTH = 40;
export const ITEM_MARGIN = 8;
/**
 * One cell's full width: 40 plus a margin of 8 on both sides makes 56. Offsets, the index and the
 * item layout all rest on it, so a change to the width or margin must be carried over here.
 */
export const ITEM_VIEW = 56;

export interface CarouselSliderProps {
  questions: AtHomeQuestion[];
  assignmentCode: string;
  /**
   * Should keep its identity between renders: it is a dependency of the start effect and of `tap`,
   * and a new function would also defeat `memo`.
   */
  setCurrentQuestion: (question: AtHomeQuestion) => void;
}

const GREY = 'rgba(255, 255, 255, 0.35)';

/** The strip of numbered questions with its arrows; its scroll changes only its own index. */
export const CarouselSlider = memo(function CarouselSlider({
  questions,
  assignmentCode,
  setCurrentQuestion,
}: CarouselSliderProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const list = useRef<FlatList<AtHomeQuestion>>(null);
  // The cell at the left edge of the strip, not the question being answered.
  const [index, setIndex] = useState(0);
  const [endReached, setEndReached] = useState(false);
  // A local copy of the chosen question. The highlight compares its `order` with a cell's
  // position, so the list is expected in order, counting from 0.
  const [selection, setSelection] = useState<AtHomeQuestion | null>(null);
  // Answers can bring a new `questions` array, which runs the effect again; this flag keeps the
  // student from being thrown back to the start question.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const marked = questions.filter((question) => question.selected === true);
    // If several are marked, the last one wins; with none marked this is undefined and the first
    // question is used.
    const last = marked[marked.length - 1];
    if (last) {
      setSelection(last);
      setCurrentQuestion(last);
      setIndex(questions.indexOf(last));
      return;
    }
    const first = questions[0];
    if (first) {
      setCurrentQuestion(first);
      // Marked in the copy only, because the highlight asks for `selected === true`; nothing is
      // sent to the back end.
      setSelection({ ...first, selected: true });
    }
  }, [questions, setCurrentQuestion]);

  const tap = useCallback(
    (question: AtHomeQuestion) => {
      dispatch(putSelectedQuestion(assignmentCode, question.id));
      setCurrentQuestion(question);
      setSelection({ ...question, selected: true });
    },
    [assignmentCode, dispatch, setCurrentQuestion],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest cell: an offset of 130 gives 130 / 56 = 2.32, so index 2, while 150
    // gives 2.68, so index 3.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / ITEM_VIEW));
  }, []);

  const back = () => {
    const next = Math.max(0, index - 1);
    setIndex(next);
    // Moving back leaves the end, so the forward arrow must work again.
    setEndReached(false);
    list.current?.scrollToOffset({ offset: next * ITEM_VIEW, animated: true });
  };
  const forward = () => {
    // Stops at the last question: with 5 questions, index 4 goes no further.
    if (index >= questions.length - 1) return;
    const next = index + 1;
    setIndex(next);
    list.current?.scrollToOffset({ offset: next * ITEM_VIEW, animated: true });
  };

  return (
    <StripRow>
      <IconButton
        testID="at-home-strip-back"
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('gamification.arenaQuestionnaireAtHome.strip.back')}
        disabled={index === 0}
        onPress={back}
      >
        <ArrowLeft color={index === 0 ? GREY : theme.color_white} />
      </IconButton>
      <FlatList
        ref={list}
        testID="at-home-strip"
        horizontal
        data={questions}
        keyExtractor={(question) => String(question.id)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onEndReached={() => setEndReached(true)}
        onEndReachedThreshold={0.1}
        getItemLayout={(_data, at) => ({ length: ITEM_VIEW, offset: ITEM_VIEW * at, index: at })}
        renderItem={({ item, index: position }) => (
          <StripCell>
            <StripItem
              testID={`at-home-strip-${String(item.id)}`}
              accessibilityRole="button"
              color={
                item.status === NOT_ANSWERED
                  ? theme.kavori_color_ink_light
                  : theme.kavori_color_notice
              }
              highlighted={selection?.selected === true && position === selection.order}
              onPress={() => tap(item)}
            >
              <StripNumber>{item.order + 1}</StripNumber>
            </StripItem>
          </StripCell>
        )}
      />
      <IconButton
        testID="at-home-strip-forward"
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('gamification.arenaQuestionnaireAtHome.strip.forward')}
        disabled={endReached}
        onPress={forward}
      >
        <ArrowRight color={endReached ? GREY : theme.color_white} />
      </IconButton>
    </StripRow>
  );
});

/**
 * Both arrows share this outline; only the middle point moves, with x at 9 for the left tip and 15
 * for the right.
 */
const Chevron = ({ color, points }: { color: string; points: string }) => (
  <LineDrawing size={28} color={color}>
    <Polyline points={points} />
  </LineDrawing>
);
const ArrowLeft = ({ color }: { color: string }) => (
  <Chevron color={color} points="15 18 9 12 15 6" />
);
const ArrowRight = ({ color }: { color: string }) => (
  <Chevron color={color} points="9 18 15 12 9 6" />
);
