/** One modifier of a token: a mark ("mark" with a colour key or "annotation") or a style. */
export interface TokenModifier {
  name: string;
  type: string;
  value?: string | null;
  [field: string]: unknown;
}

/** A slice of an element's raw text with the ids and modifiers of the marks on it. */
export interface Token {
  id: string;
  value: string;
  offsetStart: number;
  offsetEnd: number;
  actionIds: string[];
  modifiers: TokenModifier[];
  [field: string]: unknown;
}

/** One element of a chapter page, drawn by its `name`. */
export interface ContentElement {
  id: string;
  name: string;
  type?: string | null;
  value?: string | null;
  tokens?: Token[] | null;
  customTokens?: Token[] | null;
  children?: ContentElement[] | null;
  [field: string]: unknown;
}

export interface ContentPage {
  id: string;
  number: number;
  elements: ContentElement[];
}

/** A chapter as the reader keeps it. */
export interface ChapterContent {
  id: number | string;
  title: string;
  subtitle?: string | null;
  number: number;
  pages: ContentPage[];
  previous: { id: number | string }[];
  next: { id: number | string }[];
  /** The content item's text; a downloaded chapter carries it. */
  description?: string;
}

export const EMPTY_CHAPTER: ChapterContent = {
  id: 0,
  title: '',
  subtitle: '',
  number: 0,
  pages: [],
  previous: [],
  next: [],
};

/** One highlight or annotation of the student. */
export interface Action {
  id: string;
  type: string;
  value: string;
  selectedText: string;
  annotation: string | null;
  createdAt: string;
  tokens: Token[];
  pageNumber?: number;
  elementId?: string;
  pageId?: string;
  userId?: number;
  chapterId?: string;
  [field: string]: unknown;
}

/** The mark chosen in the annotation centre, with what to do with it. */
export type SelectedAction = Action & { actionType?: 'create' | 'update' | 'delete' };
