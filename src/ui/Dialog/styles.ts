import styled from 'styled-components/native';
import { MODAL } from './modalStyle';

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${MODAL.overlayRGBA};
`;

export const Frame = styled.View<{ alignBottom: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: ${({ alignBottom }) => (alignBottom ? 'flex-end' : 'center')};
`;

export const CenteredShadow = styled.View`
  width: 100%;
  max-width: 350px;
  max-height: 90%;
  elevation: 8;
  shadow-color: black;
  shadow-opacity: 0.8;
  shadow-radius: 5px;
  shadow-offset: 0px 0px;
`;

export const CenteredCard = styled.View`
  max-height: 100%;
  background-color: ${MODAL.backgroundColor};
  border-radius: ${MODAL.borderRadius}px;
  overflow: hidden;
`;

export const BottomCard = styled.View`
  width: 100%;
  max-height: 90%;
  background-color: ${MODAL.backgroundColor};
  border-top-left-radius: ${MODAL.bottomBorderRadius}px;
  border-top-right-radius: ${MODAL.bottomBorderRadius}px;
`;

export const CenteredTitle = styled.Text`
  font-family: ${MODAL.titleFontFamily};
  font-size: ${MODAL.titleFontSize}px;
  line-height: ${MODAL.titleLineHeight}px;
  color: ${MODAL.titleColor};
  text-align: left;
  padding-horizontal: 20px;
`;

export const BottomTitle = styled.Text`
  font-family: ${MODAL.titleFontFamily};
  font-size: ${MODAL.titleFontSize}px;
  line-height: ${MODAL.titleFontSize + 7}px;
  color: ${MODAL.titleColor};
  text-align: center;
  text-transform: uppercase;
  padding-horizontal: 32px;
`;

export const CloseTouch = styled.TouchableOpacity`
  position: absolute;
  top: 5px;
  right: 0;
  width: ${MODAL.closeSize}px;
  height: ${MODAL.closeSize}px;
  border-radius: ${MODAL.closeSize / 2}px;
  align-items: center;
  justify-content: center;
`;
