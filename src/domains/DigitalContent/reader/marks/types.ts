import type { BookContextValue } from '../BookContext';
import type { Token, TokenModifier } from '../types';

/** The selection a create marks: bounds in the element's raw text, the end excluded. */
export interface NewToken {
  type?: 'highlight';
  value: string;
  offsetStart: number;
  offsetEnd: number;
  modifiers?: TokenModifier[];
  /** A new annotation's card brings its own id and note. */
  id?: string;
  selectedText?: string;
  annotation?: string | null;
  pageId?: string;
  pageNumber?: number;
  elementId?: string;
}

export interface PageInfo {
  pageId: string;
  pageNumber: number;
}

/** The one pending mark request of the open book. */
export interface PendingActionData {
  type?: string;
  actionType: 'create' | 'update' | 'delete';
  initialTokens: Token[];
  tokens: Token[];
  rawText: string;
  elementId: string;
  pageInfo: PageInfo;
  bookInfo: BookContextValue;
  newToken: NewToken;
  handleTokensUpdate: (tokens: Token[]) => void;
  customTokens?: Token[];
}

/** The params of the annotation centre. */
export interface HighlightAnnotationParams {
  tokenInfo:
    | {
        elementId: string;
        pageId: string;
        pageNumber: number;
        value?: string;
        offsetStart?: number;
        offsetEnd?: number;
      }
    | Record<string, never>;
  bookInfo: BookContextValue;
  initialTokens?: Token[];
  tokens?: Token[];
  rawText?: string;
  handleTokensUpdate?: (tokens: Token[]) => void;
  scrollTo?: string;
}
