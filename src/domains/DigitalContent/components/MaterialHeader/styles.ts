/*
 * Styles the header as a white block of three rows: back and survey, cover and titles, author mark
 * and footer. Colours and most text sizes come from the theme, so these parts have to be rendered
 * under its provider.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 8px 16px 16px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SurveyTrigger = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const SurveyLabel = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_font_dc};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

/**
 * Has the same 96 by 72 size and corners as CoverBox, so the titles don't shift between a material
 * with a cover and one without.
 */
export const Cover = styled.Image`
  width: 96px;
  height: 72px;
  border-radius: 4px;
`;

export const CoverBox = styled.View`
  width: 96px;
  height: 72px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_header_dc};
`;

/**
 * Takes the width left beside the cover. That bound is what lets the one-line titles be cut with
 * an ellipsis instead of running past the edge.
 */
export const Titles = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.font_DC_title_bold};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_font_dc};
`;

export const SubTitle = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const FooterRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

/**
 * A radius of 12 is half of the 24-point side, which makes a circle, and the hidden overflow clips
 * the logo or letter to it.
 */
export const Mark = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color_header_dc};
`;

/**
 * An image needs its own size and radius, as it is drawn without the Mark around it; keep them
 * equal to those of Mark.
 */
export const MarkPicture = styled.Image`
  width: 24px;
  height: 24px;
  border-radius: 12px;
`;

/**
 * The size is fixed rather than taken from the theme, so the letter keeps fitting the 24-point
 * circle.
 */
export const MarkLetter = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: 12px;
  color: ${({ theme }) => theme.color_white};
`;

export const FooterText = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;
