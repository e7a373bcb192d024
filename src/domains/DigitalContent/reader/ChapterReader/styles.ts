/*
 * Holds the layout of the reader screen, its title block and its bottom bar, with colours and
 * fonts taken from the theme.
 */
import styled from 'styled-components/native';

export const ReaderContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * Takes the height left over by the menu and the footer.
 */
export const PageFrame = styled.View`
  flex: 1;
`;

export const TitleBlock = styled.View`
  margin-bottom: 24px;
`;

/**
 * Has no font size, because `ChapterTitleHeader` sets it inline from the reader's preset; the
 * subtitle works the same way.
 */
export const ChapterTitle = styled.Text`
  font-family: ${({ theme }) => theme.book_font_family_primary_bold};
  color: ${({ theme }) => theme.color_ink};
`;

export const ChapterSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.book_font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const FooterBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * Fills the width beside the survey button, or the whole bar offline, when that button is absent.
 */
export const Pagination = styled.View`
  flex: 1;
  align-items: center;
`;

export const PaginationControls = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Leaves 8px around the 24px chevron on each side, which enlarges the area to press.
 */
export const NavControl = styled.Pressable`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const PageInput = styled.TextInput`
  width: 56px;
  height: 36px;
  margin: 0 8px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.color_border_dc};
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const RangeText = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_light};
`;

/**
 * Sets the survey button apart from the last page's text.
 */
export const SurveyAtEnd = styled.View`
  margin: 30px 0;
`;
