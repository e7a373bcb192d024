import styled from 'styled-components/native';

export const Container = styled.View`
  background-color: ${({ theme }) => theme.color_white};
  border-radius: 8px;
  padding: 16px;
`;

export const CloseTouch = styled.Pressable`
  position: absolute;
  top: 8px;
  right: 8px;
  padding: 4px;
  z-index: 1;
`;

export const Title = styled.Text`
  margin-right: 32px;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const Text = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: 20px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const StepImage = styled.Image`
  width: 100%;
  height: 120px;
  margin-top: 12px;
  align-self: center;
`;

export const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const ArrowTouch = styled.Pressable<{ dimmed: boolean }>`
  padding: 4px;
  opacity: ${({ dimmed }) => (dimmed ? 0.3 : 1)};
`;

export const Bullets = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Bullet = styled.View<{ active: boolean }>`
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color_header_dc};
  background-color: ${({ theme, active }) => (active ? theme.color_header_dc : 'transparent')};
`;
