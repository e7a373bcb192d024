/*
 * Draws the heading above a chapter's first page. Font sizes come from the reader's preset in the
 * redux store, while fonts, colours and the title's line height come from the theme.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { useTheme } from '@/ui/theme';
import { stripUnit } from '@/ui/theme/designTokens';
import { useIsTablet } from '../../hooks/useIsTablet';
import { ChapterSubtitle, ChapterTitle, TitleBlock } from './styles';

export interface ChapterTitleHeaderProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave the subtitle out.
   */
  subtitle?: string | null;
}

/** The chapter's title, and its subtitle when it has one, above the first page. */
export const ChapterTitleHeader = ({ title, subtitle }: ChapterTitleHeaderProps) => {
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  const theme = useTheme();
  const isTablet = useIsTablet();
  // The theme size carries a unit, and React Native wants a plain number here: 24px would give 36.
  const lineHeight =
    1.5 * stripUnit(isTablet ? theme.font_size_heading_2 : theme.font_size_heading_3);
  return (
    <TitleBlock testID="chapter-title-header">
      <ChapterTitle style={{ fontSize: preset.heading2, lineHeight }}>{title}</ChapterTitle>
      {subtitle ? (
        <ChapterSubtitle testID="chapter-subtitle" style={{ fontSize: preset.heading4 }}>
          {subtitle}
        </ChapterSubtitle>
      ) : null}
    </TitleBlock>
  );
};
