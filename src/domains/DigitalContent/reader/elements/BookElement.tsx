import { memo } from 'react';
import { FormulaView } from '../Formula';
import type { ContentElement } from '../types';
import { ActivitiesHeader } from './ActivitiesHeader';
import { BookTable } from './BookTable';
import { BoxElement } from './BoxElement';
import { ErrorElement } from './ErrorElement';
import { HeadingElement } from './HeadingElement';
import { ImageElement } from './ImageElement';
import { OrderedList } from './OrderedList';
import { TextBlock } from './TextBlock';
import { UnorderedList } from './UnorderedList';
import { VignetteElement } from './VignetteElement';

export interface ElementFlags {
  /** Inside a table cell. */
  isTable: boolean;
  /** Inside a box. */
  internalTable: boolean;
  /** A child of a bullet list item: no break line after its paragraphs. */
  removeBreakLine: boolean;
  /** A child of a bullet list item: its texts get the list's padding. */
  addPaddingList: boolean;
  /** The column share of a table cell, in percent, or false. */
  percentTable: number | false;
}

export interface BookElementProps extends ElementFlags {
  item: ContentElement;
  type?: string | null;
  isFirstElementOfPage: boolean;
  lastText: boolean;
}

/** One element of a chapter, drawn by its kind; any name no renderer knows is text. */
export const BookElement = memo(function BookElement(props: BookElementProps) {
  const { item, isFirstElementOfPage, internalTable, percentTable } = props;
  switch (item.name) {
    case 'titulo':
      return <HeadingElement item={item} isFirstElementOfPage={isFirstElementOfPage} />;
    case 'lista-ordenada':
      return <OrderedList item={item} />;
    case 'lista-nao-ordenada':
      return <UnorderedList item={item} />;
    case 'box':
      return <BoxElement item={item} />;
    case 'imagem':
      return <ImageElement item={item} percentTable={percentTable} />;
    case 'tabela':
      return <BookTable item={item} internalTable={internalTable} />;
    case 'atividades':
      return <ActivitiesHeader item={item} />;
    case 'vinheta':
      return <VignetteElement item={item} />;
    case 'formula':
      return item.value ? <FormulaView latexFormula={item.value} /> : null;
    case 'erro':
      return <ErrorElement />;
    default:
      return (
        <TextBlock
          item={item}
          isTable={props.isTable}
          removeBreakLine={props.removeBreakLine}
          addPaddingList={props.addPaddingList}
          lastText={props.lastText}
          percentTable={percentTable}
        />
      );
  }
});
