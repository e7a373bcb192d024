import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: #a2dced;
`;

export const HeaderTags = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px 12px;
`;

export const BagButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const BagLabel = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_xs ?? '12px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const Stall = styled.View`
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

export const ItemList = styled.View`
  padding: 0 16px;
`;

export const Card = styled.View`
  margin-bottom: 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.kavori_color_base_lighter};
  border: 2px solid ${({ theme }) => theme.kavori_color_base_darker};
`;

export const CardTop = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const ItemName = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_m ?? '16px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const ItemDescription = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_s ?? '14px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const CardFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Requirements = styled.View<{ tinted: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
  border-radius: 8px;
  background-color: ${({ tinted, theme }) => (tinted ? theme.kavori_color_base : 'transparent')};
`;

export const Requirement = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const RequirementText = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_s ?? '14px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const PreviewCard = styled(Card)`
  align-items: center;
  overflow: hidden;
`;

export const PreviewBadgeCorner = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`;

export const DialogQuestion = styled.Text`
  margin-top: 12px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_heading_5 ?? '20px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const DialogButtons = styled.View`
  width: 200px;
  margin-top: 40px;
`;
