import styled from 'styled-components/native';

export const CardTouch = styled.TouchableOpacity<{ row: boolean; width: number }>`
  flex-direction: ${({ row }) => (row ? 'row' : 'column')};
  margin-bottom: ${({ row }) => (row ? 32 : 0)}px;
  width: ${({ row, width }) => (row ? 'auto' : `${width}px`)};
`;

export const ThumbnailBox = styled.View`
  position: relative;
`;

export const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_ink_alpha_25};
`;

export const DurationBadge = styled.View`
  position: absolute;
  right: 4px;
  bottom: 4px;
  padding: 2px 4px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.color_ink_alpha_75};
`;

export const DurationText = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_white};
`;

export const CardTitle = styled.Text<{ row: boolean }>`
  flex: ${({ row }) => (row ? 1 : 0)};
  margin-top: ${({ row }) => (row ? 0 : 8)}px;
  margin-left: ${({ row }) => (row ? 16 : 0)}px;
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink};
`;

export const SkeletonCard = styled.View<{ row: boolean }>`
  flex-direction: ${({ row }) => (row ? 'row' : 'column')};
  margin-bottom: ${({ row }) => (row ? 32 : 0)}px;
  margin-right: ${({ row }) => (row ? 0 : 16)}px;
`;

export const SkeletonText = styled.View<{ row: boolean }>`
  margin-top: ${({ row }) => (row ? 0 : 8)}px;
  margin-left: ${({ row }) => (row ? 16 : 0)}px;
`;
