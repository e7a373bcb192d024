/*
 * Draws a numbered list by giving each present child its position and the list's own type and
 * start. The type decides what stands before the text: "atividade" puts a question title above it,
 * "alfabeto" a letter beside it, and other types a Roman numeral. An item's text goes through
 * TextElement, and its children follow below in a nested ElementList.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { ContentElement } from '../types';
import { ElementList } from './ElementList';
import { convertToRomanNumber, letterMark, questionNumber } from './numbering';
import { TextElement } from './TextElement';

export { convertToRomanNumber } from './numbering';

/** The mark text of item i of a list of a style other than "atividade". */
export const orderedMarkText = (style: string | null | undefined, index: number): string =>
  style === 'alfabeto' ? letterMark(index) : convertToRomanNumber(index + 1);

/**
 * The style and start belong to the list, not to the item; the index is the item's place among the
 * list's children, counted from 0.
 */
export interface OrderedListItemProps {
  item: ContentElement;
  index: number;
  style?: string | null;
  start?: number | null;
}

/** One item of a numbered list: its question title or its mark, then its text and children. */
export const OrderedListItem = ({ item, index, style, start }: OrderedListItemProps) => {
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  // The row's width comes from the window, not from its parent: a window of 400 gives a row of
  // 336.
  const { width } = useWindowDimensions();
  const isActivity = style === 'atividade';
  // The row is drawn even for an item with neither value nor tokens, so a lettered or Roman item
  // that holds just children still shows its mark.
  return (
    <View testID={`ordered-item-${item.id}`}>
      {isActivity ? (
        <Text
          testID="ordered-item-question"
          style={{
            fontFamily: fontFamily('font_DC_title_bold'),
            fontSize: preset.heading4,
            marginTop: index === 0 ? 0 : 80,
          }}
        >
          {Catalogue.t('digitalContent.book.list.title', {
            number: questionNumber(start, index),
          })}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', width: width - 64, marginTop: 24 }}>
        {isActivity ? null : (
          <Text
            testID="ordered-item-mark"
            style={{
              fontFamily: fontFamily('book_font_family_primary_bold'),
              fontSize: preset.orderedListMark,
            }}
          >
            {Catalogue.t('digitalContent.book.list.mark', {
              markText: orderedMarkText(style, index),
            })}
          </Text>
        )}
        <View style={{ flex: 1 }}>
          {item.value || item.tokens ? <TextElement item={item} /> : null}
        </View>
      </View>
      {Array.isArray(item.children) && item.children.length > 0 ? (
        <ElementList data={item.children} removePadding />
      ) : null}
    </View>
  );
};

/** A numbered list: questions, letters or Roman numerals by its style. */
export const OrderedList = ({ item }: { item: ContentElement }) => {
  // A start given as a string counts as absent; it matters for question titles alone, as letters
  // and numerals are counted from the index.
  const start = typeof item.start === 'number' ? item.start : null;
  // An empty entry draws nothing but keeps its place: in a list of a, null, b, the item b has
  // index 2 and takes the numeral for 3.
  return (
    <View testID={`ordered-list-${item.id}`}>
      {(item.children ?? []).map((child, index) =>
        child ? (
          <OrderedListItem
            key={child.id ?? index}
            item={child}
            index={index}
            style={item.type}
            start={start}
          />
        ) : null,
      )}
    </View>
  );
};
