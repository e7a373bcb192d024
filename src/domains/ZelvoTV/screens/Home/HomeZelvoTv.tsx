/*
 * Shows the feature's home and decides what comes before it. On mount it reads the onboarding
 * marker behind a full-screen loader, opens the onboarding if the marker is missing, and then ends
 * the loader in either case. Ending the loader, or returning to the screen later, runs the focus
 * callback, which on iOS shows the silent-mode tip once. The sections fetch their own data and
 * mount only after the loader, so no list request starts before the marker is read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { designTokens } from '@/ui/theme/designTokens';
import tipPicture from '../../assets/onboarding/body.png';
import { GridIcon } from '../../components/GridIcon';
import { ZelvoTvHeader } from '../../components/ZelvoTvHeader';
import { hasMarker, ONBOARDING_MARKER, setMarker, SILENT_MODE_TIP_MARKER } from '../../markers';
import { LecturesSection } from './components/LecturesSection';
import { VideoChannelCarousel } from './components/VideoChannelCarousel';
import { TipButtons, TipDivider, TipText } from './styles';

const t = Catalogue.t;

type Nav = {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
};

/**
 * The list's data, kept outside the component so its identity stays the same between renders.
 */
const SECTIONS = ['channels', 'lectures'] as const;

/** The video home: the channels, then the lectures of the student's grade. */
export const HomeZelvoTv = () => {
  const navigation = useNavigation<Nav>();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [tipVisible, setTipVisible] = useState(false);
  // Counts the runs of the focus callback. It is a ref because a change must not cause a render.
  const tipChecks = useRef(0);

  useEffect(() => {
    let alive = true;
    void hasMarker(ONBOARDING_MARKER).then((seen) => {
      if (!alive) return;
      // Navigation comes before the loader ends, so on a first visit the onboarding takes the
      // focus and the tip waits for the return to this screen.
      if (!seen) navigation.navigate('Onboarding');
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      tipChecks.current += 1;
      // Run 1 happens at mount, behind the loader, and is skipped. Run 2 comes when loading turns
      // false or when the focus returns from the onboarding.
      if (tipChecks.current === 1 || !deviceInfo.isIos()) return;
      let alive = true;
      void hasMarker(SILENT_MODE_TIP_MARKER).then((shown) => {
        // If the focus was lost before the read ended, nothing is shown or stored, so the next
        // focus checks again.
        if (shown || !alive) return;
        // Stored as the tip appears, not when it is closed, so later focuses won't show it again
        // however it was left.
        void setMarker(SILENT_MODE_TIP_MARKER);
        setTipVisible(true);
      });
      return () => {
        alive = false;
      };
      // Each focus, and each change of `loading` while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loading]),
  );

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <FullScreenLoader />;

  const hideTip = () => setTipVisible(false);

  // The list header is the scroll view's first child, so sticky index 0 pins it. The lectures take
  // at least two thirds of the window, about 889 of 1334, so the white area stays tall while rows
  // are few or missing.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID="zelvo-tv-home">
      <FlatList
        style={styles.list}
        data={SECTIONS}
        keyExtractor={(section) => section}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <ZelvoTvHeader
            headerTitle={t('zelvoTV.title')}
            handleNavigation={() => navigation.popTo('Home')}
          />
        }
        renderItem={({ item }) =>
          item === 'channels' ? (
            <VideoChannelCarousel
              title={t('zelvoTV.home.videlChannels')}
              icon={<GridIcon size={24} color={designTokens.color_ink} />}
            />
          ) : (
            <View style={[styles.lectures, { minHeight: height / 1.5 }]}>
              <LecturesSection />
            </View>
          )
        }
      />
      <Dialog
        visible={tipVisible}
        showClose
        onPressClose={hideTip}
        onTouchOutside={hideTip}
        buttons={
          <>
            <TipDivider />
            <TipButtons>
              <Button label={t('zelvoTV.home.dialogTourOnboarding.button')} onPress={hideTip} />
            </TipButtons>
          </>
        }
      >
        <TipText>{t('zelvoTV.home.dialogTourOnboarding.title')}</TipText>
        <Image source={tipPicture} style={styles.tipPicture} resizeMode="contain" />
      </Dialog>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: designTokens.color_default_header },
  list: { flex: 1, backgroundColor: '#E5E5E5' },
  lectures: { backgroundColor: designTokens.color_white },
  tipPicture: { width: '100%', height: 140 },
});
