import styled from 'styled-components/native';

export const Section = styled.View`
  padding: 24px 0 8px;
`;

export const SectionHead = styled.View`
  padding: 0 16px 16px;
`;

export const ListTitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: ${({ theme }) => theme.font_size_heading_4_small};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const ListSubtitle = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  opacity: 0.7;
  font-size: ${({ theme }) => theme.font_size_s};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  margin-top: 4px;
`;

export const Card = styled.Pressable<{ size: number; color: string }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  margin-left: 16px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ color }) => color};
  justify-content: flex-end;
`;

export const EmptySlot = styled.View<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  margin-left: 16px;
  background-color: transparent;
`;

export const Picture = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
`;

export const CardName = styled.Text`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 16px;
  color: ${({ theme }) => theme.color_white};
  font-size: ${({ theme }) => theme.font_size_m};
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  overflow: hidden;
`;

export const SkeletonSlot = styled.View`
  margin-left: 16px;
`;
