/*
 * Shows the splash and decides where the explore button leads. On mount it asks whether the device
 * is a tablet and dispatches the requests for the history, lectures, icon change, news and
 * historical data. The seasons in the store then feed exploreTarget, a pure function, and the
 * press handler turns its answer into a stack replace. The tablet flag picks the backdrop and the
 * logo width; it starts false, so the phone layout shows until the device answers, and stays if
 * that question fails.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/stores/redux/rootReducer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { GameButton } from '../../components/GameButton';
import { feedbackIds } from '../../navigation/feedbackIds';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { playClickSound } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { Season } from '../../types';
import {
  Background,
  BottomBox,
  Logo,
  Screen,
  SurveyButton,
  SurveyIcon,
  SurveyLabel,
} from './styles';

/**
 * Metro resolves require calls while bundling, so these paths have to stay literal strings.
 */
const surveyIcon = require('../../assets/images/icon-survey.png');
const logo = require('../../assets/images/kavori-logo.png');
const backgroundTablet = require('../../assets/images/splash-background-tablet.png');
const backgroundPhone = require('../../assets/images/splash-background.png');

/**
 * Height over width of the logo, about 0.245; multiplying a width by it gives the matching height.
 */
const LOGO_RATIO = 32 / 130.61;

/** Where "Iniciar" leads: the first episode while it is new and unrewarded, else the worlds. */
export const exploreTarget = (
  seasons: Season[] | null | undefined,
):
  | { route: 'Worlds' }
  | {
      route: 'Scenes';
      params: {
        rewards: { items: Season['episodes'][number]['rewardItems']; received: boolean };
        seasonId: string;
        episodeId: string;
      };
    } => {
  // Null seasons, an empty list or a season without episodes leave an undefined here or on the
  // next line, which ends in Worlds.
  const season = seasons?.[0];
  const episode = season?.episodes?.[0];
  // The comparisons are strict, so a missing newEpisode or rewardReceived also leads to Worlds.
  // New and unrewarded (true, false) opens the episode; new but already rewarded (true, true) does
  // not.
  if (season && episode && episode.newEpisode === true && episode.rewardReceived === false) {
    return {
      route: 'Scenes',
      params: {
        rewards: { items: episode.rewardItems, received: episode.rewardReceived },
        seasonId: season.id,
        episodeId: episode.id,
      },
    };
  }
  return { route: 'Worlds' };
};

/** The game's way in: starts the first loads and leads to the worlds or the first episode. */
export const SplashKavori = () => {
  const dispatch = useDispatch();
  const { navigation, goTo } = useGameNavigation();
  const { width } = useWindowDimensions();
  const [tablet, setTablet] = useState(false);
  const seasons = useSelector((state: RootState) => state.assignmentMiddleSchool.history.data);
  const historyLoading = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.history.loading,
  );
  const newsLoading = useSelector((state: RootState) => state.assignmentMiddleSchool.news.loading);

  useEffect(() => {
    // The device may answer after the splash has been replaced; this flag keeps a late answer from
    // setting state.
    let mounted = true;
    deviceInfo
      .isTablet()
      .then((value) => {
        if (mounted) setTablet(value);
      })
      .catch(() => undefined);
    dispatch(actions.setMenu({ current: null }));
    dispatch(actions.getHistory());
    dispatch(actions.getLectures());
    dispatch(actions.getChangeGameIconAvaible());
    dispatch(actions.getNews());
    dispatch(actions.getHistorical());
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const explore = () => {
    // Worked out at the press from the seasons held at that moment, so without any history in the
    // store it gives Worlds.
    const target = exploreTarget(seasons);
    // Both outcomes replace the splash: it never stays below the game.
    navigation.dispatch(
      target.route === 'Scenes'
        ? StackActions.replace('Scenes', target.params)
        : StackActions.replace('Worlds'),
    );
  };

  // A 400-wide phone gets a logo 320 wide and about 78 high; an 800-wide tablet gets 400 by 98.
  const logoWidth = tablet ? width / 2 : width / 1.25;

  return (
    <Screen testID="kavori-splash">
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <Background source={tablet ? backgroundTablet : backgroundPhone} resizeMode="cover">
        <SurveyButton
          testID="kavori-splash-survey"
          accessibilityRole="button"
          onPress={() => {
            playClickSound();
            goTo('Feedback', { hasBottomBar: false, feedbackId: feedbackIds.kavoriSplash });
          }}
        >
          <SurveyIcon source={surveyIcon} />
          <SurveyLabel>{Catalogue.t('gamification.feedback.splashButton')}</SurveyLabel>
        </SurveyButton>
        <Logo
          testID="kavori-splash-logo"
          source={logo}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoWidth * LOGO_RATIO }}
        />
        {historyLoading && newsLoading ? null : (
          <BottomBox style={{ width: width / 2 }}>
            <GameButton
              testID="kavori-splash-explore"
              type="primary"
              label={Catalogue.t('gamification.general.explore')}
              onPress={explore}
            />
          </BottomBox>
        )}
      </Background>
      {historyLoading && newsLoading ? <FullScreenLoader /> : null}
    </Screen>
  );
};
