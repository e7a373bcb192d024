import styled from 'styled-components/native';

export const Row = styled.Pressable<{ tablet: boolean }>`
  flex: 1;
  flex-direction: ${({ tablet }) => (tablet ? 'row' : 'column')};
  align-items: ${({ tablet }) => (tablet ? 'center' : 'flex-start')};
  justify-content: space-between;
`;

export const Texts = styled.View<{ tablet: boolean }>`
  ${({ tablet }) => (tablet ? 'flex: 1; margin-right: 16px;' : 'margin-bottom: 12px;')}
`;

export const Subtitle = styled.Text`
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  margin-bottom: 4px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const FinishedBadge = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color_success_lightest};
`;

export const FinishedText = styled.Text`
  margin-left: 6px;
  color: ${({ theme }) => theme.color_success_dark};
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const ReleaseRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ReleaseText = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const Section = styled.View`
  padding: 24px 16px 0;
`;

export const Placeholder = styled.View`
  height: 8px;
`;

export const BannerCard = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BannerTexts = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const BannerName = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const BannerButtons = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BannerButtonGap = styled.View`
  width: 8px;
`;

export const BannerPicture = styled.View`
  position: absolute;
  right: 0;
  top: 0;
`;

export const SkeletonPill = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
`;

export const SkeletonGap = styled.View`
  width: 8px;
`;

export const SkeletonPair = styled.View`
  flex-direction: row;
  margin-bottom: 16px;
`;

export const BodyEnd = styled.View`
  height: 160px;
`;

export const Strip = styled.View<{ color: string }>`
  background-color: ${({ color }) => color};
`;

export const FilterStrip = styled.View`
  padding: 16px 0 0;
`;

export const ListBlock = styled.View`
  padding: 16px 16px 0;
`;
