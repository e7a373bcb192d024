/*
 * Holds the styled building blocks shared by the bag's components. Colours come straight from the
 * theme with no fallback, while font families and sizes fall back to fixed values when the theme
 * lacks them. Side spacing is split between Section and its children, so changing one usually
 * means checking the other.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.kavori_color_base};
`;

/**
 * Has the same background token as the top safe area in BagKavori, which makes the two read as one
 * bar.
 */
export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const HeaderStart = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderTitle = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_heading_5 ?? '20px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

/**
 * The side padding is set to 0 by ReuseItemsList and MarketLink, whose content handles its own
 * spacing.
 */
export const Section = styled.View`
  padding: 0 16px;
  margin-bottom: 24px;
`;

/**
 * Carries its own 16px side padding for sections that drop theirs; MissionReviewVideo keeps the
 * section's padding and zeroes this one instead, avoiding a 32px indent.
 */
export const SectionTitle = styled.Text`
  margin-bottom: 12px;
  padding: 0 16px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_m ?? '16px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

/**
 * The radius is half the side, which makes a circle; change the three sizes together.
 */
export const Bubble = styled.Pressable`
  width: 100px;
  height: 100px;
  margin-right: 12px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * The side margin stands in for the section padding that MarketLink removes.
 */
export const MarketButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 0 16px;
  padding: 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.kavori_color_base_lighter};
  border: 2px solid ${({ theme }) => theme.kavori_color_base_darker};
`;

export const MarketButtonLabel = styled.Text`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_m ?? '16px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

/**
 * The padding belongs to the pressable, so it enlarges the touch area around arrow and label.
 */
export const BackRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const BackLabel = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_m ?? '16px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

/**
 * Round because 82 is half of 164. The amount badge is positioned against this box.
 */
export const ItemCircle = styled.View`
  width: 164px;
  height: 164px;
  border-radius: 82px;
  align-items: center;
  justify-content: center;
  align-self: center;
  background-color: ${({ theme }) => theme.color_white};
`;

export const ItemTitle = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_primary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_heading_5 ?? '20px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

/**
 * The 24px bottom margin is what separates the text from the use button.
 */
export const ItemDescription = styled.Text`
  margin: 8px 24px 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.kavori_font_family_secondary ?? 'Arial'};
  font-size: ${({ theme }) => theme.font_size_s ?? '14px'};
  color: ${({ theme }) => theme.kavori_color_ink};
`;
