import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { BottomBar } from '../../components/BottomBar';
import { GameHeader } from '../../components/GameHeader';
import { PlayerStatus } from '../../components/PlayerStatus';
import { WorldsCarousel } from '../../components/WorldsCarousel';
import { readSoundSettings } from '../../services/soundSettings';
import {
  pauseBackground,
  playBackground,
  resumeBackground,
  SoundManager,
} from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { WorldsArea } from './styles';
import { WorldsError } from './WorldsError';

export { WorldsError } from './WorldsError';

/** The game's home: the player's status over the worlds, and the main theme. */
export const WorldsKavori = () => {
  const dispatch = useDispatch();
  const { loading, data, error } = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.lectures,
  );
  // Once the worlds were asked for, an answer that is no list of worlds fails like an error.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (loading) setAsked(true);
  }, [loading]);
  const failed = Boolean(error) || (asked && !loading && !Array.isArray(data));

  useEffect(() => {
    let mounted = true;
    // The stored choice does not hold up the first paint; settings that cannot be read count
    // as none stored, and the theme starts either way.
    void readSoundSettings().then((stored) => {
      if (!mounted) return;
      if (stored) {
        dispatch(actions.setUserConfig(stored));
        const manager = SoundManager.getInstance();
        manager.setDisabledSound(stored.soundsDisabled);
        manager.setDisabledBackground(stored.musicDisabled);
      }
      playBackground();
    });
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'inactive' || status === 'background') pauseBackground();
      else if (status === 'active') resumeBackground();
    });
    return () => {
      mounted = false;
      subscription.remove();
      dispatch(actions.setLectures({ loading: false, data: null, error: null }));
    };
  }, [dispatch]);

  return (
    <BottomBar>
      <GameHeader isInitialPage dropShadow />
      <WorldsArea testID="worlds-screen">
        {failed ? (
          <WorldsError onPress={() => dispatch(actions.getLectures())} />
        ) : (
          <>
            <WorldsCarousel />
            <PlayerStatus />
          </>
        )}
      </WorldsArea>
    </BottomBar>
  );
};
