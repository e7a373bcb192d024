import styled, { css } from 'styled-components/native';

export type TabLook = 'default' | 'alt' | 'content' | 'game';

const px = (value: string): number => parseFloat(value);

export const Pill = styled.Pressable<{ look: TabLook; active: boolean }>`
  ${({ look, active, theme }) => {
    switch (look) {
      case 'alt':
        return css`
          padding: 8px 16px;
          border-radius: 10px;
          background-color: ${active ? 'rgba(192, 217, 246, 0.7)' : 'transparent'};
        `;
      case 'content':
      case 'game':
        return css`
          margin-right: 30px;
          align-items: center;
        `;
      default:
        return css`
          padding: 6px 16px;
          border-bottom-width: 8px;
          border-bottom-color: ${active ? theme.color_white : 'transparent'};
        `;
    }
  }}
`;

// A bold title is drawn in the family of its weight (the semi-bold face), which the app loads.
export const PillTitle = styled.Text<{ look: TabLook; active: boolean }>`
  ${({ look, active, theme }) => {
    switch (look) {
      case 'alt':
        return css`
          font-family: ${theme.font_family_primary_heavy};
          font-size: ${theme.font_size_heading_6_small};
          line-height: 28px;
          color: ${active ? theme.color_accent_dark : theme.color_ink_light};
        `;
      case 'content':
      case 'game':
        return css`
          ${look === 'game'
            ? `font-family: ${theme.kavori_font_family_primary}; font-weight: ${theme.font_weight_bold};`
            : `font-family: ${theme.font_family_primary_heavy};`}
          font-size: ${theme.font_size_s};
          line-height: ${px(theme.font_size_s)}px;
          margin-bottom: 15px;
          color: ${look === 'game'
            ? active
              ? theme.kavori_color_ink
              : theme.kavori_color_ink_lighter
            : active
              ? theme.color_font_dc
              : theme.color_ink_light};
        `;
      default:
        return css`
          font-family: ${theme.font_family_primary_heavy};
          font-size: ${theme.font_size_heading_6_small};
          line-height: 26px;
          margin-top: 2px;
          margin-bottom: 4px;
          color: ${active ? theme.color_white : theme.color_white_alpha_75};
        `;
    }
  }}
`;

export const Underline = styled.View<{ width: number; active: boolean }>`
  position: absolute;
  bottom: 0;
  width: ${({ width }) => width + 30}px;
  height: ${({ active }) => (active ? 4 : 0)}px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ theme }) => theme.color_mark_dc};
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  margin-top: 16px;
  padding: 0 8px;
`;

export const SkeletonPill = styled.View`
  margin: 0 8px;
`;
