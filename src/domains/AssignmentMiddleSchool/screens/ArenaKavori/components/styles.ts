import styled from 'styled-components/native';

export const SectionTitle = styled.Text`
  margin: 20px 0 12px 0;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 18px;
  color: ${({ theme }) => theme.color_white};
`;

export const CardPress = styled.Pressable`
  margin-bottom: 12px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CardTexts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 16px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const CardTeacher = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 14px;
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;

export const StatusShadow = styled.View`
  width: 36px;
  height: 40px;
  border-radius: 18px;
  background-color: ${({ theme }) => theme.color_primary_darker};
`;

export const StatusButton = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.kavori_color_secondary};
`;

export const AbsentPill = styled.View`
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.color_ink_light};
`;

export const AbsentLabel = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 12px;
  color: ${({ theme }) => theme.color_white};
`;

export const SurveyButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: 12px;
`;

export const SurveyLabel = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 14px;
  color: ${({ theme }) => theme.color_white};
  text-decoration-line: underline;
`;

export const SheetBody = styled.View`
  padding: 24px 24px 8px 24px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

export const Badge = styled.View<{ color: string }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 4px 12px;
  margin-bottom: 12px;
  border-radius: 14px;
  background-color: ${({ color }) => color};
`;

export const BadgeLabel = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 13px;
  color: ${({ theme }) => theme.color_white};
`;

export const SheetTitle = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const SubtitleBox = styled.View`
  height: 120px;
`;

export const SheetSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;

export const SheetFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px 32px 24px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

export const SkeletonSection = styled.View`
  margin-top: 20px;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const SkeletonBars = styled.View`
  flex: 1;
`;

export const EmptyBox = styled.View`
  align-items: center;
  padding: 32px 8px;
`;

export const EmptyTitle = styled.Text`
  text-align: center;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.color_white};
`;

export const EmptyMessage = styled.Text`
  text-align: center;
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 16px;
  color: ${({ theme }) => theme.color_white};
`;
