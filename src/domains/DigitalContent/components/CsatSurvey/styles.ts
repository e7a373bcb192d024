/*
 * Lays out the survey's panel over a dimmed screen, and the round button that opens it.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * The backdrop pushes its content to the bottom, so 90% height leaves a dimmed strip above the
 * panel. The hidden overflow clips the form to the rounded top corners.
 */
export const Panel = styled.View`
  height: 90%;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color_white};
`;

export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 8px 8px 0;
`;

export const CloseButton = styled.Pressable`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

/**
 * The radius is half of the 56 px side, which makes the button a circle; change them together.
 */
export const FloatingButton = styled.Pressable`
  position: absolute;
  right: 16px;
  bottom: 20px;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_header_dc};
`;
