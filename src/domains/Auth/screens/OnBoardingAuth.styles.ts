import { Dimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

const narrow = Dimensions.get('window').width <= 320;

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Content = styled.View<{ tablet: boolean }>`
  flex: 1;
  padding-horizontal: ${({ tablet }) => (tablet ? 64 : narrow ? 16 : 24)}px;
  padding-bottom: ${narrow ? 16 : 24}px;
`;

export const VersionRow = styled.View`
  align-items: flex-end;
  padding-top: 8px;
`;

export const VersionLabel = styled.Text`
  font-size: ${({ theme }) => theme.font_size_xxs};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_lighter};
`;

export const Title = styled.Text`
  margin-top: ${narrow ? 12 : 24}px;
  font-size: ${({ theme }) => theme.font_size_heading_5};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  color: ${({ theme }) => theme.color_ink};
`;

export const Subtitle = styled.Text`
  margin-top: 8px;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const PictureBox = styled.View`
  flex: 1;
  margin-vertical: ${narrow ? 12 : 24}px;
  align-items: center;
  justify-content: center;
`;

export const Actions = styled.View`
  align-items: center;
`;

export const FirstAccessTouch = styled.TouchableOpacity`
  margin-top: 16px;
  padding: 8px;
`;

export const FirstAccessText = styled.Text`
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-weight: bold;
  color: ${({ theme }) => theme.color_main};
`;
