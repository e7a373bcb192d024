import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

const narrow = Dimensions.get('window').width <= 320;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const HeaderPicture = styled.View`
  width: 100%;
`;

export const HelpTouch = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  right: 16px;
  flex-direction: row;
  align-items: center;
  padding: 6px 10px;
  border-radius: ${({ theme }) => theme.border_radius_pill};
  background-color: ${({ theme }) => theme.color_white};
`;

export const HelpLabel = styled.Text`
  margin-right: 6px;
  font-size: ${({ theme }) => theme.font_size_xs};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  color: ${({ theme }) => theme.color_main};
`;

export const Form = styled.View<{ tablet: boolean }>`
  padding-horizontal: ${({ tablet }) => (tablet ? 96 : narrow ? 16 : 24)}px;
  padding-vertical: ${narrow ? 16 : 24}px;
`;

export const Title = styled.Text`
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Subtitle = styled.Text`
  margin-top: 6px;
  margin-bottom: ${narrow ? 16 : 24}px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const FieldGap = styled.View`
  height: 16px;
`;

export const IconBox = styled.View`
  margin-right: 8px;
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 12px;
`;

export const ErrorText = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-size: ${({ theme }) => theme.font_size_xs};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_danger};
`;

export const ForgotTouch = styled.TouchableOpacity`
  align-self: flex-end;
  margin-vertical: 16px;
`;

export const ForgotText = styled.Text`
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  text-decoration-line: underline;
  color: ${({ theme }) => theme.color_main};
`;

export const ButtonGap = styled.View`
  height: 12px;
`;
