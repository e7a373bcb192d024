import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StatusTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  margin-right: 8px;
`;

export const StatusResult = styled.Text<{ correct: boolean }>`
  margin-left: 4px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme, correct }) => (correct ? theme.color_success_dark : theme.color_danger_dark)};
`;

export const StateBox = styled.View`
  padding: 32px 0;
`;

export const DetailsBox = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.color_ice};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const DetailTitle = styled.Text`
  font-size: ${({ theme }) => theme.font_size_xs};
  color: ${({ theme }) => theme.color_ink_light};
  text-transform: uppercase;
  margin-bottom: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const DetailValue = styled.Text<{ spaced?: boolean }>`
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
  margin-bottom: ${({ spaced }) => (spaced ? 24 : 0)}px;
  padding-right: 56px;
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const Toggle = styled.Pressable<{ open: boolean }>`
  position: absolute;
  top: 16px;
  right: 16px;
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, open }) => (open ? theme.color_ink_lightest : 'transparent')};
`;

export const BodyBlock = styled.View`
  margin-top: 16px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  margin-bottom: 16px;
`;

export const BadgeGap = styled.View`
  width: 8px;
`;

export const Sides = styled.View<{ bottom?: number }>`
  padding: 0 16px;
  margin-bottom: ${({ bottom }) => bottom ?? 0}px;
`;

export const Resolution = styled.View`
  margin: 16px 0 32px;
  padding: 16px 0;
  background-color: ${({ theme }) => theme.color_ice};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const ResolutionHead = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  margin-bottom: 8px;
`;

export const ResolutionGap = styled.View`
  width: 8px;
`;

export const Complaint = styled.View`
  padding: 16px 16px 24px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const ComplaintBadgeBox = styled.View`
  margin-bottom: 24px;
`;

export const ReasonsLabel = styled.Text`
  font-size: 11px;
  letter-spacing: 2px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.color_ink_light};
  margin-bottom: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const ComplaintText = styled.Text`
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
  margin-top: 4px;
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const SkeletonBlock = styled.View`
  padding: 16px;
`;

export const SkeletonOption = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;
