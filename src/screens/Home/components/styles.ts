import styled from 'styled-components/native';

const DISABLED_OPACITY = 0.4;

// ProfileAvatar
export const AvatarCircle = styled.View<{ dimmed: boolean }>`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.color_danger_lighter};
  background-color: ${({ theme }) => theme.color_ink_lightest};
  align-items: center;
  justify-content: center;
  overflow: hidden;
  opacity: ${({ dimmed }) => (dimmed ? DISABLED_OPACITY : 1)};
`;

export const AvatarImage = styled.Image`
  width: 38px;
  height: 38px;
  border-radius: 19px;
`;

export const AvatarInitial = styled.Text`
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink_light};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
`;

// NotificationBell
export const BellTouch = styled.TouchableOpacity`
  width: 42px;
  height: 42px;
  align-items: center;
  justify-content: center;
  margin-left: auto;
`;

// ListItemSquare
export const SquareTouch = styled.Pressable<{ dimmed: boolean }>`
  align-items: center;
  margin-right: 24px;
  opacity: ${({ dimmed }) => (dimmed ? DISABLED_OPACITY : 1)};
`;

export const SquareBox = styled.View`
  width: 72px;
  height: 72px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color_ice};
  align-items: center;
  justify-content: center;
`;

export const SquareTitle = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_main_darker};
`;

// ListItem
export const RowTouch = styled.Pressable<{ dimmed: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 16px;
  margin-bottom: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color_ice};
  opacity: ${({ dimmed }) => (dimmed ? DISABLED_OPACITY : 1)};
`;

export const RowLeft = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const RowTitle = styled.Text`
  margin-left: 16px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  color: ${({ theme }) => theme.color_ink};
`;

// MainSkeleton
export const SkeletonRoot = styled.View`
  flex: 1;
  padding: 16px 24px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const SkeletonHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 24px;
`;

export const SkeletonHeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SkeletonIconBox = styled.View`
  width: 42px;
  height: 42px;
  align-items: center;
  justify-content: center;
  margin-right: 24px;
`;

export const SkeletonTiles = styled.View`
  flex-direction: row;
  margin-bottom: 32px;
`;

export const SkeletonTile = styled.View`
  margin-right: 24px;
`;
