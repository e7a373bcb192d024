import styled from 'styled-components/native';

// The author's round mark is the material header's.
export { Mark, MarkPicture } from '../../../components/MaterialHeader/styles';

// MaterialCard
export const CardTouch = styled.Pressable<{ width: number; isOdd: boolean; disabled: boolean }>`
  width: ${({ width }) => width}px;
  height: 180px;
  margin-right: ${({ isOdd }) => (isOdd ? 16 : 0)}px;
  margin-bottom: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_border_dc};
  background-color: ${({ theme }) => theme.color_white};
  overflow: hidden;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const Cover = styled.Image`
  width: 100%;
  height: 64px;
`;

export const CoverBand = styled.View`
  width: 100%;
  height: 64px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_header_dc};
`;

export const CardBody = styled.View`
  flex: 1;
  padding: 8px;
`;

export const CardName = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const CardAuthor = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const CardFooter = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 8px 8px;
`;

export const MarkLetter = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_white};
`;

export const FooterTexts = styled.View`
  flex: 1;
  margin-left: 6px;
`;

export const FooterLine = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xxs};
  color: ${({ theme }) => theme.color_ink_light};
`;

// MaterialList and its skeleton
export const ListFooter = styled.View`
  padding: 16px 0;
  align-items: center;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const SkeletonBox = styled.View`
  padding: 0 16px;
`;

// LibraryFilters
export const FiltersBox = styled.View`
  min-height: 63px;
`;

export const ChipRow = styled.View`
  flex-direction: row;
  padding: 16px 0 16px 16px;
`;

export const SkeletonChips = styled.View`
  flex-direction: row;
  padding: 16px;
`;

export const SheetSection = styled.View`
  padding: 8px 24px 0;
`;

export const SectionTitle = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const OptionsWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const SheetFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px 24px;
`;

export const CleanTouch = styled.Pressable`
  padding: 8px 0;
`;

export const CleanLabel = styled.Text<{ enabled: boolean }>`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme, enabled }) => (enabled ? theme.color_header_dc : theme.color_ink_lighter)};
`;

export const ApplyTouch = styled.Pressable<{ enabled: boolean }>`
  padding: 10px 20px;
  border-radius: 20px;
  background-color: ${({ theme, enabled }) =>
    enabled ? theme.color_header_dc : theme.color_ink_lightest};
`;

export const ApplyLabel = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_white};
`;

// LibraryFilterOption
export const OptionTouch = styled.Pressable<{ selected: boolean }>`
  height: 31px;
  padding: 0 12px;
  margin: 0 8px 8px 0;
  justify-content: center;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme, selected }) =>
    selected ? theme.color_header_dc : theme.color_border_dc};
  background-color: ${({ theme, selected }) =>
    selected ? theme.color_selected_dc : theme.color_white};
`;

export const OptionLabel = styled.Text<{ selected: boolean }>`
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme, selected }) => (selected ? theme.color_header_dc : theme.color_ink_light)};
`;
