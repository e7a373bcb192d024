/*
 * Supplies the body, header and footer of the wise scroll's tip as separate components, which the
 * caller puts together. The body reads the used item from the game's slice and shows a loader
 * until the tip has arrived, then renders it as HTML. It starts no request itself, so the load has
 * to be started elsewhere.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/stores/redux/rootReducer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { HtmlRender } from '@/ui/HtmlRender';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { soundList } from '../../sound/soundList';
import { SoundManager } from '../../sound/SoundManager';
import { WebViewFontStyle } from '../Enigma/EnigmaQuestion';
import { GameButton } from '../GameButton';
import { tipsImage } from '../Rewards/gameImages';

/**
 * The footer's shadow is cast upwards, over the content above it; the shadow fields draw it on iOS
 * and elevation on Android.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomWidth: 6,
    borderBottomColor: t.kavori_color_base_light,
    backgroundColor: t.kavori_color_primary_darker,
  },
  image: { width: 48, height: 48 },
  title: {
    marginLeft: 16,
    fontSize: 18,
    color: t.color_white,
    fontFamily: gameFont('game_font_family_primary_heavy'),
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: t.game_color_base,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});

/** The wise scroll's tip for the current enigma. */
export const WiseScrollTip = () => {
  const usageItem = useSelector((state: RootState) => state.assignmentMiddleSchool.usageItem);
  // The empty dependency list plays the sound once per mount, at the start of the wait, and not
  // again when the tip arrives.
  useEffect(() => {
    SoundManager.getInstance().playSoundEffect(soundList.useItem);
  }, []);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (usageItem.loading) return <FullScreenLoader testID="wise-scroll-loading" />;
  // A load that ended without data renders an empty body.
  return (
    <View style={styles.body} testID="wise-scroll-tip">
      <HtmlRender data={usageItem.data?.tip ?? ''} baseFontStyle={WebViewFontStyle} />
    </View>
  );
};

export const WiseScrollTipHeader = () => (
  <View style={styles.header} testID="wise-scroll-header">
    <Image source={tipsImage} style={styles.image} resizeMode="contain" />
    <Text style={styles.title} numberOfLines={1}>
      {Catalogue.t('gamification.bag.wiseScroll.title')}
    </Text>
  </View>
);

/**
 * The notch is asked for on iOS alone: 30 px below the button with one, 16 px in the other cases.
 */
export const WiseScrollTipFooter = ({ onPress }: { onPress?: () => void }) => (
  <View
    style={[
      styles.footer,
      { paddingBottom: Platform.OS === 'ios' && deviceInfo.hasNotch() ? 30 : 16 },
    ]}
  >
    <GameButton testID="wise-scroll-close" label={Catalogue.t('general.close')} onPress={onPress} />
  </View>
);
