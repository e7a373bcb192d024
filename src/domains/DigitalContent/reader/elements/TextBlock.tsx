/*
 * Draws either an item's children or its own text followed by a break, never both.
 */
import { BreakLine } from '../TokenText';
import type { ContentElement } from '../types';
import { ElementList } from './ElementList';
import { TextElement } from './TextElement';

export interface TextBlockProps {
  item: ContentElement;
  isTable?: boolean;
  removeBreakLine?: boolean;
  addPaddingList?: boolean;
  lastText?: boolean;
  percentTable?: number | false;
}

/** A text, or, when it has children, only its children. */
export const TextBlock = ({
  item,
  isTable = false,
  removeBreakLine = false,
  addPaddingList = false,
  lastText = false,
  percentTable = false,
}: TextBlockProps) => {
  // Just the first child is tested: an empty list, or one whose first entry is null, falls through
  // to the item's own text.
  if (Array.isArray(item.children) && item.children[0]) {
    return <ElementList data={item.children} percentTable={percentTable} />;
  }
  // Table cells, callers that ask for no break and the last text of a list suppress the break;
  // otherwise the text's type selects it.
  const breakType = isTable || removeBreakLine || lastText ? 'withoutBreak' : item.type;
  return (
    <>
      <TextElement item={item} isTable={isTable} addPaddingList={addPaddingList} />
      <BreakLine type={breakType} />
    </>
  );
};
