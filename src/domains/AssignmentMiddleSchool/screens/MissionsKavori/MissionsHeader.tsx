/*
 * Draws the strip above the missions: a back control whose press is handed to the parent, and the
 * player's level bar and coin tag. The player is read from the Redux slice and never requested
 * here, so the strip relies on another part of the app to load it and fills in when the data
 * arrives.
 */
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { Path, Svg } from '@/platform/vectorDrawing';
import type { RootState } from '@/stores/redux/rootReducer';
import { LevelProgressBar, ValueTag } from '../../components/PlayerStatus';
import { BackCell, CoinImage, HeaderRow, HeaderStrip } from './styles';

const coin = require('../../assets/images/icon-coin.png');

export interface MissionsHeaderProps {
  onPress: () => void;
}

/** The missions' header: the way back, then the player's level and coins once they are known. */
export const MissionsHeader = ({ onPress }: MissionsHeaderProps) => {
  // Empty until the player info has loaded. Only the level bar and the coins wait for it; the back
  // cell stands outside the condition, so the student can leave while loading or after a failed
  // load.
  const player = useSelector((state: RootState) => state.assignmentMiddleSchool.playerInfo.data);
  return (
    <HeaderStrip>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView edges={['top']}>
        <HeaderRow>
          <BackCell
            testID="missions-back"
            accessibilityRole="button"
            accessibilityLabel={Catalogue.t('general.back')}
            onPress={onPress}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M15 4 L7 12 L15 20" stroke="rgb(45,31,73)" strokeWidth={3} fill="none" />
            </Svg>
          </BackCell>
          {player ? (
            <>
              <LevelProgressBar
                rank={player.level}
                currentValue={player.experience.amount}
                total={player.experience.nextLevelValue}
                rankLabel={Catalogue.t('gamification.profile.xpInfo', {
                  amount: player.experience.amount,
                  nextLevel: player.experience.nextLevelValue,
                })}
              />
              <ValueTag value={player.coin.quantity}>
                <CoinImage source={coin} />
              </ValueTag>
            </>
          ) : null}
        </HeaderRow>
      </SafeAreaView>
    </HeaderStrip>
  );
};
