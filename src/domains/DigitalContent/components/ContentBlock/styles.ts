import styled from 'styled-components/native';

// The block header, exported for the material tour's sample block.
export const ButtonOpenList = styled.Pressable<{ disabled?: boolean | null }>`
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const WrapperTop = styled.View<{ firstItem?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ firstItem }) => (firstItem ? 8 : 24)}px;
  padding: 0 16px;
`;

export const WrapperTitle = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const NumberText = styled.Text<{ isHidden?: boolean }>`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme, isHidden }) => (isHidden ? theme.color_ink_lighter : theme.color_font_dc)};
`;

export const HeaderText = styled.Text<{ isHidden?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme, isHidden }) => (isHidden ? theme.color_ink_lighter : theme.color_font_dc)};
  margin-right: 8px;
`;

export const WrapperIcon = styled.View`
  margin-left: 8px;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.color_border_dc};
`;

export const WrapperList = styled.View`
  padding: 8px 16px 0;
`;

// The badge row.
export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

export const Badge = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-right: 20px;
  padding: 4px 0;
`;

export const BadgeTitle = styled.Text<{ withIcon: boolean }>`
  margin-left: ${({ withIcon }) => (withIcon ? 6 : 0)}px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
`;

export const BadgeUnderline = styled.View`
  position: absolute;
  left: -6px;
  bottom: -12px;
  height: 4px;
  background-color: ${({ theme }) => theme.color_mark_dc};
`;
