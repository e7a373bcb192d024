import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Slide = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  flex: 1;
  justify-content: space-between;
`;

export const TextBlock = styled.View`
  padding: 40px 24px 96px 24px;
`;

export const SlideTitle = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_heading_5};
  color: ${({ theme }) => theme.color_ink};
`;

export const SlideDescription = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Dots = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

export const Dot = styled.View<{ active: boolean }>`
  width: 10px;
  height: 10px;
  margin: 0 8px;
  border-radius: 5px;
  background-color: ${({ active }) => (active ? '#4D8AF0' : '#B8BED5')};
`;

export const Buttons = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 24px;
  flex-direction: row;
  justify-content: space-between;
  padding: 0 24px;
`;

export const PagerButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px;
`;

export const PagerLabel = styled.Text<{ iconFirst: boolean }>`
  margin-left: ${({ iconFirst }) => (iconFirst ? 8 : 0)}px;
  margin-right: ${({ iconFirst }) => (iconFirst ? 0 : 8)}px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_accent_dark};
`;
