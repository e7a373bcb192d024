/*
 * Draws one answer option as a pressable row with its letter, its HTML text and the marks of its
 * state. The parent decides the state and the selection; this code turns them, with the timer
 * flags, into three looks: blocked, faded and framed. A press reaches the parent only when nothing
 * blocks the row. Both components are memoized, so a row is drawn again only when one of its props
 * or the theme changes, which relies on the parent passing a stable onPress.
 */
import { memo } from 'react';
import { optionLetters } from '@/domains/Assignment/components/QuestionKit/optionLetters';
import { HtmlRender } from '@/ui/HtmlRender';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useTheme } from '@/ui/theme/useTheme';
import { ArenaIcon } from './arenaIcons';
import { Badge, Corner, Letter, LetterBox, OptionRow, OptionText } from './styles';

/**
 * The object and the type below share one name, so the values and the union of their strings are
 * imported together and cannot drift apart.
 */
export const ArenaOptionState = {
  CORRECTLY: 'CORRECTLY',
  MISS: 'MISS',
  DISABLED: 'DISABLED',
  NONE: 'NONE',
} as const;
export type ArenaOptionState = (typeof ArenaOptionState)[keyof typeof ArenaOptionState];

export interface ArenaAnswerOptionProps {
  id: string;
  description: string;
  color?: string | null;
  /**
   * False and undefined differ: false blocks the row by itself, while undefined blocks it only
   * when hasTimer is true.
   */
  isTimerStarted?: boolean;
  hasTimer?: boolean;
  state: ArenaOptionState;
  selected: boolean;
  anySelected: boolean;
  disabledByOtherPick: boolean;
  onPress: (id: string) => void;
}

// Its HTML is drawn again only when the text changes.
const Description = memo(function Description({ html }: { html: string }) {
  const theme = useTheme();
  return (
    <HtmlRender
      data={html}
      baseFontStyle={{
        fontFamily: fontFamily('kavori_font_family_primary'),
        color: theme.kavori_color_ink,
        fontSize: 18,
      }}
    />
  );
});

/** One lettered option with its state. */
export const ArenaAnswerOption = memo(function ArenaAnswerOption({
  id,
  description,
  color,
  isTimerStarted,
  hasTimer,
  state,
  selected,
  anySelected,
  disabledByOtherPick,
  onPress,
}: ArenaAnswerOptionProps) {
  const theme = useTheme();
  // A timed question whose start flag is still undefined counts as waiting too, hence the test
  // against true.
  const waitingForTime = hasTimer === true && isTimerStarted !== true;
  // The selected row is blocked as well, so pressing it again does not repeat the pick. Another
  // row stays open for a change of mind until the parent reports it as disabled.
  const blocked =
    disabledByOtherPick ||
    selected ||
    state !== 'NONE' ||
    isTimerStarted === false ||
    waitingForTime;
  const faded = state === 'DISABLED' || waitingForTime;
  // The first match wins: a disabled row, then a row passed over for another pick, then the
  // option's own colour. A null or undefined colour falls back to the base colour.
  const boxColor =
    state === 'DISABLED'
      ? theme.kavori_color_ink_lighter
      : anySelected && !selected
        ? theme.kavori_color_ink_light
        : (color ?? theme.kavori_color_base);
  const framed = selected || state === 'CORRECTLY';
  // The id is a position, so '2' takes the entry at index 2. An id that is no number, or lies past
  // the letters, leaves the box empty.
  const letter = optionLetters[Number.parseInt(id, 10)] ?? '';
  return (
    <OptionRow
      testID={`arena-option-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, selected }}
      faded={faded}
      framed={framed}
      frameColor={boxColor}
      onPress={() => {
        // The accessibility state only reports that the row is disabled, so the press itself has
        // to be stopped here.
        if (!blocked) onPress(id);
      }}
    >
      <LetterBox color={boxColor} squared={framed}>
        <Letter>{letter}</Letter>
      </LetterBox>
      <OptionText>
        <Description html={description} />
      </OptionText>
      {state === 'CORRECTLY' ? (
        <Badge testID={`arena-option-${id}-tick`} color={theme.kavori_color_success}>
          <ArenaIcon name="tick" size={20} />
        </Badge>
      ) : null}
      {state === 'MISS' ? (
        <Badge testID={`arena-option-${id}-cross`} color={theme.kavori_color_danger}>
          <ArenaIcon name="cross" size={20} />
        </Badge>
      ) : null}
      {selected ? <Corner color={boxColor} /> : null}
    </OptionRow>
  );
});
