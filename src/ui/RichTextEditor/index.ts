import type { RichTextEditorProps } from '@/platform/richTextEditor';
import { lazyComponent } from '../lazyComponent';

/** The rich-text editor with its toolbar; its code loads the first time one renders. */
export const RichTextEditor = lazyComponent<RichTextEditorProps>(() =>
  import('@/platform/richTextEditor').then((m) => m.RichTextEditor),
);
export type { RichTextEditorProps } from '@/platform/richTextEditor';
