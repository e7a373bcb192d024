import styled from 'styled-components/native';

export const Header = styled.View`
  padding: 16px 24px 24px;
`;

export const HeaderTitle = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_4_small};
  color: ${({ theme }) => theme.color_font_dc};
`;

export const HeaderDescription = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  line-height: 22px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const StateBox = styled.View`
  margin: 24px 32px 0;
`;

export const Card = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 24px 12px;
  padding: 16px;
  border-radius: ${({ theme }) => theme.border_radius_m};
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_border_dc};
  background-color: ${({ theme }) => theme.color_white};
`;

export const SkeletonCard = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 24px 12px;
  padding: 16px;
  border-radius: ${({ theme }) => theme.border_radius_m};
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_border_dc};
`;

export const CardStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const CardLabel = styled.Text`
  flex-shrink: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_font_dc};
`;

export const SkeletonBar = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const KeyCard = styled.Pressable<{ isTablet: boolean }>`
  flex-direction: row;
  margin-bottom: 12px;
  border-radius: ${({ theme }) => theme.border_radius_m};
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_border_dc};
  background-color: ${({ theme }) => theme.color_white};
  overflow: hidden;
  ${({ isTablet }) => (isTablet ? 'flex-basis: 48%; flex-grow: 1; margin: 0 4px 12px;' : '')}
`;

export const KeyBar = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  width: 8px;
  background-color: ${({ theme }) => theme.color_status_answer_sheet};
`;

export const KeyBody = styled.View`
  flex: 1;
  padding: 16px 16px 16px 24px;
`;

export const KeyTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const KeyBook = styled.Text`
  flex: 1;
  margin-right: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const KeyPdf = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_status_answer_sheet};
`;

export const KeyTitle = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  line-height: 22px;
  color: ${({ theme }) => theme.color_font_dc};
`;

export const FilterRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 24px;
`;

export const FilterGap = styled.View`
  width: 12px;
`;

export const ResultsTitle = styled.Text`
  margin: 24px 0 16px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_font_dc};
`;

export const ResultsGrid = styled.View<{ isTablet: boolean }>`
  ${({ isTablet }) => (isTablet ? 'flex-direction: row; flex-wrap: wrap;' : '')}
`;

export const Centered = styled.Text`
  margin: 48px 32px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink_light};
`;
