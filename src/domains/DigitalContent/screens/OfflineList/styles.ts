import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const TopBand = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const SpinnerBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ListBody = styled.ScrollView.attrs<{ bottomInset: number }>(({ bottomInset }) => ({
  contentContainerStyle: { paddingHorizontal: 24, paddingBottom: bottomInset + 40 },
}))<{ bottomInset: number }>``;

export const InfoTouch = styled.TouchableOpacity`
  padding: 4px;
`;
