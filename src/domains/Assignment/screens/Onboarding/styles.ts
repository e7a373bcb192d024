import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const SlideTexts = styled.View`
  padding: 24px 24px 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.color_white};
`;

export const SlideTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_4_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  margin-bottom: 8px;
`;

export const SlideDescription = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 16px 0 8px;
`;

export const Dot = styled.View<{ active: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0 4px;
  background-color: ${({ active }) => (active ? '#4D8AF0' : '#B8BED5')};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color_ink_lightest};
  background-color: ${({ theme }) => theme.color_white};
`;
