/*
 * Holds the look of a report page: a bordered card with its header, score rows and wrapping lists,
 * plus a few plain style objects. The styled components read their colours from the theme at
 * render time, so they need a theme provider above them that supplies the kavori tokens and
 * color_white. Font tokens are passed to gameFont while the module loads. The StyleSheet at the
 * end serves places that take a style prop instead of a styled component.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { gameFont } from '../../gameFonts';

export const Screen = styled.View`
  flex: 1;
`;

/**
 * Clipping keeps children inside the 24px rounded corners; without it a child with its own
 * background would paint over them. It also cuts whatever hangs past the card's edge.
 */
export const Card = styled.View`
  margin: 16px;
  border-width: 6px;
  border-radius: 24px;
  border-color: ${({ theme }) => theme.kavori_color_base_darker};
  background-color: ${({ theme }) => theme.color_white};
  overflow: hidden;
`;

export const HeaderBlock = styled.View`
  align-items: center;
  padding: 16px 16px 8px;
`;

export const ReportTitle = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
`;

export const ReportSubtitle = styled.Text`
  text-align: center;
  font-size: 14px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_secondary')};
`;

export const Section = styled.View`
  padding: 8px 16px;
  align-items: center;
`;

export const Label = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary')};
`;

export const ScoreRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BestScore = styled.Text`
  font-size: 24px;
  margin-right: 8px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
`;

export const OwnScoreText = styled.Text`
  font-size: 40px;
  margin-right: 8px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary_heavy')};
`;

export const HighScoreBox = styled.Pressable`
  align-self: stretch;
  align-items: center;
  margin: 8px 16px;
  padding: 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;

export const Rule = styled.View`
  align-self: stretch;
  height: 1px;
  margin: 8px 0;
  background-color: ${({ theme }) => theme.kavori_color_base_darker};
`;

export const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 12px;
  margin-top: 8px;
`;

/**
 * Hangs 6px outside the bottom right corner of its parent. The radius is half the 22px height, so
 * a one-digit count sits in a circle, and wider text stretches the badge into a pill.
 */
export const QuantityBadge = styled.View`
  position: absolute;
  right: -6px;
  bottom: -6px;
  min-width: 22px;
  height: 22px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color_white};
`;

export const QuantityText = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary')};
`;

/**
 * In scroll, flexGrow lets short content fill the height while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingBottom: 16 },
  gains: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24 },
  gainTag: { marginLeft: 16, marginTop: 8 },
  recordBadge: { position: 'absolute', right: -10, bottom: -18 },
  surveyButton: { alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 12 },
  fill: { flex: 1 },
});
