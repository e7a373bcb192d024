/*
 * Prepares a classroom text with keepTagGaps and renders it in a fixed font. Callers may pass
 * renderer options, but they are spread first, so the data, base font, tag styles and link handler
 * set here win.
 */
import { memo, useMemo } from 'react';
import { HtmlRender, type HtmlRenderProps } from '@/ui/HtmlRender';
import { fontFamily } from '@/ui/theme/fontFamily';
import { keepTagGaps } from '../classroomHtml';
import { openClassroomAddress } from '../openAddress';

/**
 * Kept at module level so the renderer gets the same object on every render.
 */
const BASE_FONT = {
  fontFamily: fontFamily('font_family_primary'),
  fontSize: 16,
  lineHeight: 24,
  color: '#1E2124',
  letterSpacing: 0.33,
} as const;

const TAGS_STYLES = { i: { fontStyle: 'italic', fontFamily: 'Metropolis-RegularItalic' } } as const;

const openLink = (href: string): void => {
  // A rejected opening is swallowed, which avoids an unhandled rejection; the reader sees no
  // message.
  openClassroomAddress(href).catch(() => undefined);
};

export type ClassroomHtmlProps = HtmlRenderProps & { data: string | null | undefined };

/** A classroom HTML text: single spaces between tags keep their width, links open outside. */
export const ClassroomHtml = memo(({ data, ...options }: ClassroomHtmlProps) => {
  // Recomputed only when the text itself changes.
  const html = useMemo(() => keepTagGaps(data), [data]);
  return (
    <HtmlRender
      {...options}
      data={html}
      baseFontStyle={BASE_FONT}
      tagsStyles={TAGS_STYLES}
      onLinkPress={openLink}
    />
  );
});
// The arrow function inside memo has no name of its own for developer tools to show.
ClassroomHtml.displayName = 'ClassroomHtml';
