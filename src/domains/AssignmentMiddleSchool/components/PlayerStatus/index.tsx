/*
 * Asks for the player on mounting and draws the status row from the store, not from the request's
 * result. Until a player is in the store the row is empty; once one arrives, the selectors trigger
 * a new render with badge, level bar and coins. The current theme is followed separately, to
 * choose the badge title's colour.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { LevelProgressBar } from './LevelProgressBar';
import { RankBadge } from './RankBadge';
import { CoinImage, StatusRow } from './styles';
import { ValueTag } from './ValueTag';

export { LevelProgressBar, fillPercent, fillWidths } from './LevelProgressBar';
export { RankBadge } from './RankBadge';
export { ValueTag } from './ValueTag';

const coin = require('../../assets/images/icon-coin.png');

interface ThemeGround {
  ground?: { darkMode?: boolean };
}

/** The player's status over the worlds: rank, level and experience, coins. */
export const PlayerStatus = () => {
  const dispatch = useDispatch();
  const player = useSelector((state: RootState) => state.assignmentMiddleSchool.playerInfo.data);
  const theme = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.currentTheme as ThemeGround | null,
  );

  // Runs after the first render at every mount, even when the store already holds a player; that
  // one stays on screen meanwhile.
  useEffect(() => {
    dispatch(actions.getPlayerInfo());
  }, [dispatch]);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React forbids.
  if (!player) return <StatusRow testID="player-status" />;
  // Experience is required on a loaded player, unlike rank and coin, which may be missing. The two
  // numbers feed both fill and label: 157 of 170 fills about 92 % and prints "157 / 170".
  const { amount, nextLevelValue } = player.experience;
  return (
    <StatusRow testID="player-status">
      <RankBadge
        badge={player.rank?.insigniaImage?.png}
        rankLabel={player.rank?.insigniaTitle}
        darkMode={theme?.ground?.darkMode === true}
      />
      <LevelProgressBar
        rank={player.level}
        currentValue={amount}
        total={nextLevelValue}
        rankLabel={Catalogue.t('gamification.profile.xpInfo', {
          amount,
          nextLevel: nextLevelValue,
        })}
      />
      <ValueTag testID="player-status-coins" value={player.coin?.quantity}>
        <CoinImage source={coin} />
      </ValueTag>
    </StatusRow>
  );
};
