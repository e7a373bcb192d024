import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const PageHeader = styled.View<{ extraBottom?: boolean }>`
  background-color: ${({ theme }) => theme.kavori_color_base_light};
  border-bottom-width: 6px;
  border-bottom-color: ${({ theme }) => theme.kavori_color_base_darker};
  padding: 16px 16px ${({ extraBottom }) => (extraBottom ? 24 : 16)}px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeaderStart = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: ${({ theme }) => theme.font_size_heading_6};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const Row = styled.TouchableOpacity<{ isFirst: boolean; isLast: boolean }>`
  padding-top: 24px;
  padding-bottom: 16px;
  border-top-width: ${({ isFirst }) => (isFirst ? 0 : 1)}px;
  border-top-color: #ffffff;
  border-bottom-width: ${({ isLast }) => (isLast ? 0 : 1)}px;
  border-bottom-color: #cba976;
`;

export const RowTitle = styled.Text`
  margin: 8px 0;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: ${({ theme }) => theme.font_size_heading_6};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const TagRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TagBox = styled.View`
  position: relative;
`;

export const TagLip = styled.View<{ important: boolean; width: number; height: number }>`
  position: absolute;
  top: 3px;
  left: 0;
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  border-radius: 23px;
  background-color: ${({ theme, important }) => (important ? theme.kavori_color_ink : '#FF961C')};
`;

export const TagPill = styled.View<{ important: boolean }>`
  padding: 2px 6px;
  border-radius: 23px;
  background-color: ${({ theme, important }) =>
    important ? theme.kavori_color_ink_light : '#F8A916'};
`;

export const TagText = styled.Text<{ important: boolean }>`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: ${({ theme }) => theme.font_size_xxs};
  color: ${({ theme, important }) => (important ? theme.color_white : theme.kavori_color_ink)};
`;

export const DateText = styled.Text`
  margin-left: 8px;
  font-size: ${({ theme }) => theme.font_size_xs};
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  color: ${({ theme }) => theme.kavori_color_ink_lighter};
  opacity: 0.5;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  margin-bottom: 8px;
`;
