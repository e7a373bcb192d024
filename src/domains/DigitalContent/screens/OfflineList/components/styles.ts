import styled from 'styled-components/native';

// FilterChip and FilterOption
export const ChipTouch = styled.Pressable<{
  selected: boolean;
  dimmed: boolean;
  spaced?: boolean;
}>`
  flex-direction: row;
  align-items: center;
  height: 31px;
  padding: 0 12px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme, selected }) =>
    selected ? theme.color_selected_dc : theme.color_border_dc};
  background-color: ${({ theme, selected }) =>
    selected ? theme.color_selected_dc : theme.color_white};
  opacity: ${({ dimmed }) => (dimmed ? 0.5 : 1)};
  margin-right: 8px;
  margin-bottom: ${({ spaced }) => (spaced ? 8 : 0)}px;
`;

export const ChipLabel = styled.Text<{ color: string }>`
  margin-right: 4px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ color }) => color};
`;

// FiltersOffLine
export const FilterBar = styled.View`
  flex-direction: row;
  padding: 16px 0;
`;

export const FilterOptions = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 8px 24px;
`;

export const FilterFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px 32px;
`;

export const FilterClean = styled.TouchableOpacity`
  padding: 12px 16px;
`;

export const FilterCleanLabel = styled.Text<{ enabled: boolean }>`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme, enabled }) => (enabled ? theme.color_ink_light : theme.color_border_dc)};
`;

export const FilterButton = styled.TouchableOpacity<{ enabled: boolean }>`
  padding: 12px 24px;
  border-radius: 8px;
  background-color: ${({ theme, enabled }) =>
    enabled ? theme.color_mark_dc : theme.color_border_dc};
`;

export const FilterButtonLabel = styled.Text<{ enabled: boolean }>`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme, enabled }) => (enabled ? theme.color_white : theme.color_ink_lighter)};
`;

// DownloadedContentHeader
export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 0 8px;
`;

export const HeaderTitle = styled.Text<{ color: string }>`
  margin-right: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: 20px;
  color: ${({ color }) => color};
`;

export const HeaderAction = styled.View`
  margin-left: auto;
`;

// DownloadedContentEmptyState
export const EmptyRoot = styled.View`
  align-items: center;
  padding: 24px 0;
`;

export const EmptyTitle = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const EmptyDescription = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const EmptyAction = styled.View`
  margin-top: 24px;
`;

// DownloadContentExample
export const ExampleRoot = styled.View<{ bottomInset: number }>`
  padding: 8px 24px ${({ bottomInset }) => bottomInset + 16}px;
`;

export const ExampleText = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const ExampleLabel = styled.Text`
  margin: 8px 0;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const ExampleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_border_dc};
`;

export const ExampleBars = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const ExampleBar = styled.View<{ width: string }>`
  width: ${({ width }) => width};
  height: 8px;
  margin: 3px 0;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.color_border_dc};
`;

export const ExampleDownloadBox = styled.View`
  padding: 4px;
  margin-right: 8px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_accent};
`;

// BackgroundImage
export const BackgroundRoot = styled.View`
  flex: 1;
`;

export const BackgroundFill = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const BackgroundContent = styled.View`
  flex: 1;
  align-self: stretch;
  left: 0;
  right: 0;
`;

// Chapter and PDF cards
export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  margin-bottom: 12px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_border_dc};
  background-color: ${({ theme }) => theme.color_white};
`;

export const CardOpenTouch = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const CardBody = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const CardDescription = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const CardMeta = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_lighter};
`;

export const CardIconTouch = styled.TouchableOpacity`
  padding: 6px;
`;

// Options sheet and dialog
export const SheetFooter = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 24px 32px;
`;

export const SheetOwnerLogo = styled.View`
  width: 20px;
  height: 20px;
  margin-right: 8px;
`;

export const SheetOwner = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const DialogSeparator = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.color_separator_dc};
`;

export const DialogButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;
