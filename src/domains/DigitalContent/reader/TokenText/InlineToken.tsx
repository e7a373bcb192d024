/*
 * Chooses what to draw for an object that sits within a paragraph, by its token type. Modifiers
 * add the highlight, the superscript form and the link's target, all worked out before the type is
 * examined. Frames and plain links wrap the children, while formulas, images and link buttons are
 * built from the value alone. Presses either put an image preview into the library slice or hand
 * the target to the system.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { systemLinks } from '@/platform/systemLinks';
import { log } from '@/services/log';
import type { RootState } from '@/stores/redux/rootReducer';
import { useIsTablet } from '../../hooks/useIsTablet';
import { actions as libraryActions } from '../../store/librarySlice';
import { FormulaView } from '../Formula';
import { isHighlightMark } from '../tokens';
import type { TokenModifier } from '../types';
import { withoutLineBreaks } from './drawnText';
import { HyperlinkButton } from './HyperlinkButton';
import {
  BoxInline,
  BoxInlineLeft,
  BoxInlineMiddle,
  BoxInlineRight,
  ContainerSup,
  ContainerSupBoxes,
  Note,
  NoteLeft,
  NoteMiddle,
  NoteRight,
  TextSup,
} from './styles';
import { HIGHLIGHT_BACKGROUNDS } from './TextItem';

export interface InlineTokenProps {
  value: string;
  type: string;
  modifiers: readonly TokenModifier[];
  isTable?: boolean;
  children?: ReactNode;
}

/**
 * Token types whose only difference is the frame around the content; adding a pair here is enough
 * for a new one to be drawn.
 */
const FRAMES = {
  note: Note,
  'note-left': NoteLeft,
  'note-middle': NoteMiddle,
  'note-right': NoteRight,
  box: BoxInline,
  'box-left': BoxInlineLeft,
  'box-middle': BoxInlineMiddle,
  'box-right': BoxInlineRight,
} as const;

/** Hands a link's target to the system; a missing target does nothing, a refused one is logged. */
export const openInlineLink = async (target: string | null | undefined): Promise<void> => {
  // Covers an empty string as well as null and undefined.
  if (!target) return;
  try {
    await systemLinks.openURL(target);
  } catch (error) {
    // The press handlers discard the promise, so a refusal is caught here instead of becoming an
    // unhandled rejection.
    log.warn('Error on openInlineLink', error);
  }
};

/** An inline object of a paragraph: superscript, formula, image, note, box, link or button. */
export const InlineToken = ({ value, type, modifiers, children }: InlineTokenProps) => {
  const dispatch = useDispatch();
  const isTablet = useIsTablet();
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  // The first highlight mark wins; one whose type has no background leaves the highlight
  // undefined, which is drawn as transparent.
  const mark = modifiers.find(isHighlightMark);
  const highlight = mark ? HIGHLIGHT_BACKGROUNDS[mark.type] : undefined;
  const isSuperscript = modifiers.some((modifier) => modifier.type === 'superscripted');
  // Both link modifiers carry the address in their value, and the first found is used. Null makes
  // the press do nothing.
  const target =
    modifiers.find(
      (modifier) => modifier.type === 'hiperlink' || modifier.type === 'hiperlink-button',
    )?.value ?? null;

  const supText = (
    <TextSup
      testID="inline-superscript-text"
      style={{ fontSize: isTablet ? 22 : 14, lineHeight: isTablet ? 36 : 24 }}
    >
      {value}
    </TextSup>
  );
  // With a superscript modifier, frames and links show the value as raised text in place of their
  // children.
  const framed = isSuperscript ? (
    <ContainerSupBoxes style={{ backgroundColor: highlight ?? 'transparent' }}>
      {supText}
    </ContainerSupBoxes>
  ) : (
    children
  );

  // Here the token itself is a superscript, unlike the modifier above, which raises the text
  // inside another object.
  if (type === 'superscripted') {
    return (
      <ContainerSup
        testID="inline-superscript"
        style={{ backgroundColor: highlight ?? 'transparent' }}
      >
        {supText}
      </ContainerSup>
    );
  }
  // An empty formula draws nothing, so no view or error report is made for it.
  if (type === 'formula') return value ? <FormulaView latexFormula={value} /> : null;
  // The picture's box follows the font-size preset: a default of 18 gives 36 by 18. The picture is
  // fitted inside without distortion, and a press opens it in the preview.
  if (type === 'inline') {
    return (
      <Pressable
        testID="inline-image"
        accessibilityRole="imagebutton"
        onPress={() => dispatch(libraryActions.setImagePreview({ visible: true, uri: value }))}
      >
        <Image
          testID="inline-image-picture"
          source={{ uri: value }}
          resizeMode="contain"
          style={{ width: preset.default * 2, height: preset.default }}
        />
      </Pressable>
    );
  }
  // This check is what makes the cast on the next line hold.
  if (type in FRAMES) {
    const Frame = FRAMES[type as keyof typeof FRAMES];
    return <Frame testID={`inline-${type}`}>{framed}</Frame>;
  }
  if (type === 'hiperlink') {
    return (
      <Pressable
        testID="inline-link"
        accessibilityRole="link"
        onPress={() => void openInlineLink(target)}
      >
        {framed}
      </Pressable>
    );
  }
  // The label is the value without its line breaks, so children, highlight and superscript have no
  // effect on it.
  if (type === 'hiperlink-button') {
    return (
      <HyperlinkButton
        testID="inline-link-button"
        label={withoutLineBreaks(value)}
        onPress={() => void openInlineLink(target)}
      />
    );
  }
  // "img" draws nothing.
  return <View />;
};
