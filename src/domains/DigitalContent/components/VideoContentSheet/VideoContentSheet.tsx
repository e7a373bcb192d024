/*
 * Shows a recorded video with its description and reports playback to analytics, or an error
 * picture when there is no usable source. Player events pass through one set of handlers, created
 * for the life of the sheet, which remember length and position between events and add them to the
 * item's parameters. The sheet can also give the video to the floating player: it closes itself
 * through the store first and opens the other player after a short delay. The survey and channel
 * actions are left to the parent's callbacks.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics, types } from '@/analytics';
import { parseSourceUrl } from '@/domains/ZelvoTV/components/PipVideoPlayer/parseSourceUrl';
import { VideoPlayer, type VideoEventHandlers } from '@/domains/ZelvoTV/components/VideoPlayer';
import { setPipOpenStatus } from '@/domains/ZelvoTV/store/pipSlice';
import { Catalogue } from '@/i18n';
import type { VideoLoadEvent, VideoProgressEvent, VideoSeekEvent } from '@/platform/video.types';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { setActionSheetZelvoTv, type MaterialContent } from '../../store/materialSlice';
import type { ContentEventParams } from '../ContentItem/records';
import { MaterialIcon } from '../MaterialIcons';
import { styles } from './styles';

const t = Catalogue.t;

/** The floating player opens this long after the sheet was asked to close. */
export const PIP_HANDOFF_DELAY_MS = 100;

/**
 * The content fields are loosely typed because they may be missing, null or of another type; the
 * component narrows them before use. closeActionSheet serves the X, while the mini player button
 * closes the sheet by dispatching to the store instead.
 */
export interface VideoContentSheetProps {
  title?: string | null;
  description?: string | null;
  channelName?: unknown;
  additionalInformation?: Partial<MaterialContent['additionalInformation']> | null;
  analyticsParameters: ContentEventParams;
  closeActionSheet: () => void;
  setModalCSATIsVisible: (visible: boolean) => void;
  handleRedirectZelvoTv: () => void;
}

/**
 * Rounds through hundredths: 120.456 becomes 12046 and then 120.46. Input that gives no finite
 * number, such as undefined, NaN or Infinity, becomes 0, so the comparisons and the percentage
 * below never meet NaN.
 */
const twoDecimals = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : 0;
};

/** The share of the video played, as text with two decimals; "0.00" before the length is known. */
export const percentValueOf = (currentTime: number, duration: number): string =>
  (duration > 0 ? (100 * currentTime) / duration : 0).toFixed(2);

/**
 * Both fields are optional because the object stays empty until the video loads. durationValue is
 * the position at load time, not the current one.
 */
type VideoParameters = { duration?: number; durationValue?: number };

/**
 * The player's handlers of one sheet, with the length and position they keep: every event goes
 * with the item's parameters (read when sent) and what was known when the video loaded.
 */
export const createVideoHandlers = (paramsOf: () => ContentEventParams): VideoEventHandlers => {
  // These variables live in the closure, so two sheets do not share them, and changing them causes
  // no render. The handlers must stay the same object for the whole playback, or the length and
  // position would start again from 0.
  let duration = 0;
  let currentTime = 0;
  let videoParameters: VideoParameters = {};
  // A function rather than a constant, so that parameters and video data are gathered at the
  // moment an event is sent.
  const withVideo = () => ({ ...paramsOf(), videoParameters });
  return {
    // Replaces videoParameters instead of changing it, so an event already handed to analytics
    // keeps the values it was sent with.
    handleOnLoad: (event: VideoLoadEvent) => {
      duration = twoDecimals(event.duration);
      currentTime = twoDecimals(event.currentTime);
      videoParameters = { duration, durationValue: currentTime };
    },
    // Moves the position but leaves videoParameters alone. After a load at 3.33 and progress to
    // 50, events still carry durationValue 3.33, while the percentage is worked out from 50.
    handleOnProgress: (event: VideoProgressEvent) => {
      currentTime = twoDecimals(event.currentTime);
    },
    // Any change other than 'play' is reported as a pause. The call is not awaited, so playback
    // does not wait for analytics.
    handleVideoChange: (change: unknown) => {
      void analytics(
        change === 'play' ? types.DC_INTENTION_VIDEO_PLAY : types.DC_INTENTION_VIDEO_PAUSE,
        { ...withVideo(), percentValue: percentValueOf(currentTime, duration) },
      );
    },
    // Compares the target with the last position reported by load or progress. From 40, a seek to
    // 41 is sent, but one to 40 or 10 is not. The stored position is left for the next progress
    // event to update.
    handleOnSeek: (event: VideoSeekEvent) => {
      if (event.seekTime > currentTime) {
        void analytics(types.DC_INTENTION_VIDEO_GOFOWARD, withVideo());
      }
    },
    handleFullScreenMode: () => {
      void analytics(types.DC_INTENTION_VIDEO_FULLSCREEN, withVideo());
    },
    handleOnError: () => {
      void analytics(types.DC_INTENTION_VIDEO_ERROR, withVideo());
    },
  };
};

/** A recorded video of a material in its sheet: the player, its description and the hand-off. */
export const VideoContentSheet = ({
  title,
  description,
  channelName,
  additionalInformation,
  analyticsParameters,
  closeActionSheet,
  setModalCSATIsVisible,
  handleRedirectZelvoTv,
}: VideoContentSheetProps) => {
  const theme = useTheme();
  const dispatch = useDispatch();
  // A source that is not a string becomes an empty one, which selects the error view further down
  // and hides the player, the mini player button and the description.
  const source =
    typeof additionalInformation?.source === 'string' ? additionalInformation.source : '';
  const thumbnailUrl =
    typeof additionalInformation?.thumbnailUrl === 'string'
      ? additionalInformation.thumbnailUrl
      : '';

  // Written during each render so that an event arriving later finds the current item's
  // parameters. createVideoHandlers is also called again on each render, but useRef keeps its
  // first result, so the length and position survive.
  const params = useRef(analyticsParameters);
  params.current = analyticsParameters;
  // The player keeps the handlers it was first given: they read the latest values.
  const eventHandlers = useRef(createVideoHandlers(() => params.current)).current;

  // The order matters: the store first marks the sheet as closed, and the floating player opens
  // after the delay, so the two are not open in the store together. The timer is not tied to the
  // component's life, so the hand-off still happens if the sheet has unmounted by then. It uses
  // the source and poster from the render in which the button was pressed, with the source passed
  // on unparsed.
  const openMiniPlayer = () => {
    void analytics(types.DC_INTENTION_VIDEO_OPEN_PICTUREINPICTURE, params.current);
    dispatch(setActionSheetZelvoTv({ opened: false, id: null }));
    setTimeout(() => {
      dispatch(setPipOpenStatus({ isOpen: true, url: source, poster: thumbnailUrl }));
    }, PIP_HANDOFF_DELAY_MS);
  };

  const channel = typeof channelName === 'string' ? channelName : '';

  // The header and footer stay outside the source check, so a video that cannot be shown can still
  // be closed, rated or left for the channels. The embedded player receives the parsed source,
  // unlike the floating one.
  return (
    <View testID="video-content-sheet" style={styles.container}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: theme.color_ink }]} numberOfLines={2}>
            {title ? title : t('digitalContent.library.zelvoTvRedirect.errorState.title')}
          </Text>
          <Text style={[styles.channel, { color: theme.color_ink_light }]} numberOfLines={1}>
            {channel ? channel : t('digitalContent.library.zelvoTvRedirect.errorState.info')}
          </Text>
        </View>
        <Pressable
          testID="video-content-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('general.close')}
          hitSlop={8}
          onPress={closeActionSheet}
        >
          <KitIcon name="close" size={24} color={theme.color_ink} />
        </Pressable>
      </View>
      {source ? (
        <>
          <VideoPlayer
            data={{ source: parseSourceUrl(source), thumbnailUrl }}
            eventHandlers={eventHandlers}
          />
          <View style={styles.miniPlayerRow}>
            <Pressable
              testID="video-content-sheet-miniplayer"
              accessibilityRole="button"
              style={styles.miniPlayerButton}
              onPress={openMiniPlayer}
            >
              <Text style={[styles.miniPlayerText, { color: theme.color_mark_dc }]}>
                {t('digitalContent.zelvoTv.miniPlayer')}
              </Text>
              <KitIcon name="minimize" size={18} color={theme.color_mark_dc} />
            </Pressable>
          </View>
          <View style={styles.description}>
            <Text style={[styles.descriptionTitle, { color: theme.color_ink }]}>
              {t('digitalContent.zelvoTv.description')}
            </Text>
            <Text style={[styles.descriptionText, { color: theme.color_ink_light }]}>
              {description ?? ''}
            </Text>
          </View>
        </>
      ) : (
        <View testID="video-content-sheet-error" style={styles.errorState}>
          <MaterialIcon name="video-off" size={64} color={theme.color_ink_lightest} />
        </View>
      )}
      <View style={styles.footer}>
        <Pressable
          testID="video-content-sheet-survey"
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={() => setModalCSATIsVisible(true)}
        >
          <MaterialIcon name="star" size={18} color={theme.color_ink} />
          <Text style={[styles.footerText, { color: theme.color_ink }]}>
            {t('digitalContent.library.typeform.csatHeader')}
          </Text>
        </Pressable>
        <Pressable
          testID="video-content-sheet-channels"
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={handleRedirectZelvoTv}
        >
          <Text style={[styles.footerText, { color: theme.color_ink }]}>
            {t('digitalContent.library.materials.bottomSheet.zelvotvRedirect')}
          </Text>
          <KitIcon name="external" size={18} color={theme.color_ink} />
        </Pressable>
      </View>
    </View>
  );
};
