import styled from 'styled-components/native';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const HeaderTexts = styled.View`
  flex: 1;
`;

export const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.color_white};
`;

export const HeaderSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 13px;
  color: ${({ theme }) => theme.color_white};
`;

export const CloseTouch = styled.TouchableOpacity`
  padding: 16px;
  margin: -16px;
`;

export const CardBody = styled.View`
  align-items: center;
  padding: 24px 16px;
`;

export const Resume = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const ShortLine = styled.View`
  width: 50%;
  height: 2px;
  margin: 12px 0;
  background-color: ${({ theme }) => theme.kavori_color_base_darker};
`;

export const Hits = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 16px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const Description = styled.Text`
  margin: 8px 0 16px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary};
  font-size: 15px;
  color: ${({ theme }) => theme.kavori_color_ink_light};
`;

export const RingBox = styled.View`
  width: 120px;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const RingText = styled.Text`
  position: absolute;
  font-family: ${({ theme }) => theme.kavori_font_family_primary};
  font-size: 24px;
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const FooterRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  padding: 24px 8px 32px 8px;
`;

export const SurveyLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin: 8px 0 16px 0;
`;

export const SurveyLabel = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary_bold};
  font-size: 14px;
  color: ${({ theme }) => theme.color_white};
  text-decoration-line: underline;
`;

export const SurveyPanel = styled.View<{ notch: boolean }>`
  flex: 1;
  padding-top: ${({ notch }) => (notch ? 30 : 0)}px;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;
