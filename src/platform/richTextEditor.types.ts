import type { ReactNode } from 'react';

export interface RichTextEditorProps {
  placeholder: string;
  /** Called with the editor's HTML (of div and br) on every change. */
  onChange: (html: string) => void;
  onFocus?: () => void;
  /** Drawn between the editing area and the toolbar. */
  children?: ReactNode;
  testID?: string;
}

/** The toolbar's actions, in order: bold, italic, underline, remove formatting, insert link. */
export const TOOLBAR_ACTIONS = ['bold', 'italic', 'underline', 'removeFormat', 'link'] as const;
