import styled from 'styled-components/native';

// Grown, not flexed from nothing: inside the layout's scrolling list a flexed view would be
// drawn 0 high on the web, its content spilling over the header colour.
export const Body = styled.View`
  flex-grow: 1;
  background-color: ${({ theme }) => theme.color_ice};
`;

export const HitBlock = styled.View`
  margin-top: 24px;
  padding: 0 16px;
`;

export const HitRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RingBox = styled.View`
  width: 120px;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const RingText = styled.Text`
  position: absolute;
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_4};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const HitTexts = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const HitTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_4};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  margin-bottom: 8px;
`;

export const HitSubtitle = styled.Text`
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const ListBlock = styled.View`
  padding: 24px 16px;
`;

export const IssueGroup = styled.View`
  margin-bottom: 12px;
`;

// It takes the card's width and no more: the text column wraps inside it.
export const CardRow = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const NumberBadge = styled.View<{ issue: boolean }>`
  width: 28px;
  height: 28px;
  border-radius: 8px;
  margin-right: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ issue, theme }) => (issue ? '#FFF4D0' : theme.color_ice)};
`;

export const NumberText = styled.Text<{ issue: boolean }>`
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: 21px;
  color: ${({ issue, theme }) => (issue ? '#794C00' : theme.color_ink_light)};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const CardTexts = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const CardSubtitle = styled.Text`
  margin-top: 4px;
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const CardTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary};
`;

export const SkeletonColumn = styled.View`
  flex: 1;
  margin-left: 16px;
  align-items: center;
  justify-content: center;
  background-color: white;
`;

export const Footer = styled.View`
  align-items: center;
  padding: 8px 0;
`;
