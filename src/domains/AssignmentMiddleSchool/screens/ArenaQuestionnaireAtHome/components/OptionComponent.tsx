/*
 * Draws an answer option as a pressable row: a letter block, the description rendered from HTML,
 * and a corner mark when it is chosen. One colour drives the frame, the block and the corner, so
 * they stay in step. The component holds no state of its own; the parent says what is marked or
 * loading and receives the option's id on a press.
 */
import { memo } from 'react';
import { HtmlRender } from '@/ui/HtmlRender';
import { stripUnit } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useTheme } from '@/ui/theme/useTheme';
import type { AtHomeOption } from '../../../store/atHome/records';
import { Corner, OptionField, OptionLetter, OptionLetterBlock, OptionPress } from './styles';

export interface OptionComponentProps {
  option: AtHomeOption;
  letter: string;
  marked: boolean;
  loading: boolean;
  /**
   * Receives a number, since option.id goes through Number() first. The component is memoised, so
   * a handler kept stable by the parent lets unchanged options skip the parent's redraws.
   */
  onPress: (optionId: number) => void;
}

const WHITE = '#FFFFFF';

/** One lettered option; the marked one is framed in its colour, with a corner mark. */
export const OptionComponent = memo(function OptionComponent({
  option,
  letter,
  marked,
  loading,
  onPress,
}: OptionComponentProps) {
  const theme = useTheme();
  // An option without a colour gets a white frame and block, and its letter then turns to ink.
  const color = option.color ?? WHITE;
  return (
    <OptionPress
      testID={`at-home-option-${option.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, selected: marked }}
      disabled={loading}
      frame={color}
      marked={marked}
      style={
        marked
          ? undefined
          : {
              shadowColor: '#000',
              shadowOffset: { width: 0, height: 2 },
              shadowOpacity: 0.2,
              shadowRadius: 2,
              elevation: 2,
            }
      }
      onPress={() => onPress(Number(option.id))}
    >
      <OptionLetterBlock color={color} testID={`at-home-option-letter-block-${option.id}`}>
        <OptionLetter testID={`at-home-option-letter-${option.id}`} onWhite={!option.color}>
          {letter}
        </OptionLetter>
      </OptionLetterBlock>
      <OptionField>
        <HtmlRender
          data={option.description}
          baseFontStyle={{
            fontFamily: fontFamily('kavori_font_family_primary'),
            color: theme.kavori_color_ink,
            fontSize: stripUnit(theme.font_size_heading_6),
          }}
        />
      </OptionField>
      {marked ? <Corner color={color} /> : null}
    </OptionPress>
  );
});
