/*
 * Draws the top of the profile from the player and preferences passed in as props, and reads from
 * the store only whether the icon may be changed and whether past years exist. It holds two pieces
 * of state: the tab list, fixed on the first draw, and the measured icon frame, which places the
 * shadow behind it. The current tab belongs to the parent: a choice goes up through
 * updateTabIndexContent and comes back as tabIndex.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { TabOptions } from '@/ui/TabOptions';
import { designTokens } from '@/ui/theme/designTokens';
import { PixelRatioImage } from '../../components/PixelRatioImage';
import { LevelProgressBar } from '../../components/PlayerStatus/LevelProgressBar';
import { RankBadge } from '../../components/PlayerStatus/RankBadge';
import { ValueTag } from '../../components/PlayerStatus/ValueTag';
import { EditDrawing, GemDrawing, SmallCoinDrawing } from '../../components/ProfileLists/drawings';
import { gameFont } from '../../gameFonts';
import type { GamePreferences, PlayerInfo } from '../../types';

/**
 * Both data props may be null; the header still draws, with the missing name, figures and images
 * passed on as undefined.
 */
export interface PlayerProfileHeaderProps {
  playerInfo: PlayerInfo | null;
  preferences: GamePreferences | null;
  showBottomSheet: () => void;
  updateTabIndexContent: (index: number) => void;
  tabIndex: number;
}

/**
 * The icon frame's box as onLayout reports it, relative to its holder, which is also the parent
 * the shadow is positioned in.
 */
type Frame = { x: number; y: number; width: number; height: number };

/**
 * The icon's 120 plus a padding of 4 on both sides makes a frame 128 wide when the badge is no
 * wider. The edit button spans 100 to 136, so it hangs 8 over the frame's right edge, and its
 * radius of 18, half of 36, makes it round. The tab strip's negative margins carry it 16 past its
 * container on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 12 },
  frameHolder: { alignSelf: 'flex-start' },
  frame: {
    borderRadius: 8,
    padding: 4,
    backgroundColor: designTokens.color_white,
    alignItems: 'center',
  },
  shadow: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: designTokens.kavori_color_base_darker,
  },
  icon: { width: 120, height: 120 },
  edit: {
    position: 'absolute',
    top: 0,
    left: 100,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designTokens.kavori_color_secondary,
  },
  column: { flex: 1, marginLeft: 16 },
  name: {
    fontSize: 18,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  level: { height: 40, justifyContent: 'center' },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tabs: {
    marginHorizontal: -16,
    borderTopWidth: 1,
    borderTopColor: designTokens.kavori_color_base_darker,
    backgroundColor: designTokens.kavori_color_base_lighter,
  },
});

/** The player's card: the icon, the rank, the name, the level, the values and the tabs. */
export const PlayerProfileHeader = ({
  playerInfo,
  preferences,
  showBottomSheet,
  updateTabIndexContent,
  tabIndex,
}: PlayerProfileHeaderProps) => {
  // Sizes the row of gems and coins to half the window less 32: a window 360 wide gives 148.
  const { width } = useWindowDimensions();
  // Only a literal true shows the edit button; null, before an answer, hides it just as false
  // does. Comparing inside the selector gives a boolean, so other changes to that record cause no
  // redraw.
  const canChange = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.isChangeGameIconAvaible.data === true,
  );
  // Used only by the tab initialiser below, which runs on the first draw. The header must
  // therefore be mounted after the past years have answered, since a list arriving later adds no
  // tab. The history tab comes last, so the other two keep indexes 0 and 1 with or without it.
  const historical = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.historical.data,
  );
  // The tabs are decided when the header is built.
  const [tabs] = useState(() => [
    { id: 1, title: Catalogue.t('gamification.profile.performance') },
    { id: 2, title: Catalogue.t('gamification.profile.insignias') },
    ...(Array.isArray(historical) && historical.length > 0
      ? [{ id: 3, title: Catalogue.t('gamification.profile.historic') }]
      : []),
  ]);
  // Null until the first layout, so the shadow appears one draw after the frame.
  const [frame, setFrame] = useState<Frame | null>(null);
  const experience = playerInfo?.experience;
  // The shadow comes before the frame, so the frame covers it except for 4 extra points at the
  // bottom: a frame 160 high gets a shadow of 164. As the shadow is absolute it cannot resize the
  // frame, and measuring does not set off another round of layout. The tab handler ignores the
  // option itself and passes on only its index.
  return (
    <View testID="player-profile-header">
      <View style={styles.row}>
        <View style={styles.frameHolder}>
          {frame ? (
            <View
              style={[
                styles.shadow,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height + 4 },
              ]}
            />
          ) : null}
          <View
            style={styles.frame}
            testID="profile-icon-frame"
            onLayout={(event) => setFrame({ ...event.nativeEvent.layout })}
          >
            <PixelRatioImage
              testID="profile-game-icon"
              uri={preferences?.gameIcon?.image?.png}
              style={styles.icon}
              resizeMode="stretch"
            />
            <RankBadge
              small
              showInfo
              badge={playerInfo?.rank?.insigniaImage?.png}
              rankLabel={playerInfo?.rank?.insigniaTitle}
            />
          </View>
          {canChange ? (
            <Pressable
              testID="profile-edit-icon"
              accessibilityRole="button"
              accessibilityLabel={Catalogue.t('gamification.profile.profileIcons.title')}
              style={styles.edit}
              onPress={showBottomSheet}
            >
              <EditDrawing />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} testID="profile-name">
            {playerInfo?.name}
          </Text>
          <View style={styles.level}>
            <LevelProgressBar
              testID="profile-level"
              fullWidth
              rank={playerInfo?.level}
              currentValue={experience?.amount}
              total={experience?.nextLevelValue}
              rankLabel={Catalogue.t('gamification.profile.xpInfo', {
                amount: experience?.amount,
                nextLevel: experience?.nextLevelValue,
              })}
            />
          </View>
          <View style={[styles.values, { width: width / 2 - 32 }]}>
            <ValueTag testID="profile-gems" value={playerInfo?.gems} marginRight={16}>
              <GemDrawing size={35} />
            </ValueTag>
            <ValueTag testID="profile-coins" value={playerInfo?.coin?.quantity}>
              <SmallCoinDrawing size={30} />
            </ValueTag>
          </View>
        </View>
      </View>
      <View style={styles.tabs}>
        <TabOptions
          testID="profile-tabs"
          kavoriStyle
          paddingHorizontal
          dataSource={tabs}
          activeOptionIndex={tabIndex}
          handleChoiceOption={(_, index) => updateTabIndexContent(index)}
        />
      </View>
    </View>
  );
};
