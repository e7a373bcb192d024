/*
 * Runs the update sync and turns its reports into an optional full-screen cover. Each run asks
 * otaUpdate for two things at once: sync feeds the status and the progress through callbacks, and
 * checkForUpdate tells whether the update is mandatory. The answers arrive independently, and the
 * cover is drawn only while both call for it. Two refs guard the asynchronous work: one stops
 * overlapping runs, the other keeps late callbacks from setting state after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, View } from 'react-native';
import { otaUpdate, type OtaProgress, type OtaSyncStatus } from '@/platform/otaUpdate';
import { log } from '@/services/log';
import { designTokens } from '@/ui/theme/designTokens';

/** Percent from 0 to 100; 0 while the total is unknown or zero. */
export const progressPercent = ({ fraction, receivedBytes, totalBytes }: OtaProgress): number => {
  let value = 0;
  // Byte counts win over the fraction when the total is positive: 250 of 1000 gives 25. Without a
  // usable total, a fraction of 0.4 gives 40.
  if (typeof totalBytes === 'number' && typeof receivedBytes === 'number' && totalBytes > 0) {
    value = (receivedBytes / totalBytes) * 100;
  } else if (typeof fraction === 'number') {
    value = fraction * 100;
  }
  // NaN and infinity would survive the clamping or distort it, so they become 0 first. The result
  // goes straight into a style width.
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
};

/**
 * The exact percent sets the bar's width, while percentText holds the rounded number for the
 * label.
 */
interface DownloadState {
  percent: number;
  percentText: string;
  receivedBytes: number;
  totalBytes: number;
}

const initialDownload: DownloadState = {
  percent: 0,
  percentText: '',
  receivedBytes: 0,
  totalBytes: 0,
};

/**
 * Syncs with the over-the-air update service at start and on every return to the foreground,
 * installing at once. While a mandatory update downloads it covers the app.
 */
export const CodePush = () => {
  // The empty string means that no status has been reported yet.
  const [status, setStatus] = useState<OtaSyncStatus | ''>('');
  const [mandatory, setMandatory] = useState(false);
  const [download, setDownload] = useState<DownloadState>(initialDownload);
  const mounted = useRef(true);
  // A return to the foreground while an update downloads must not start a second download, whose
  // failure would hide the overlay of the first.
  const syncing = useRef(false);

  const run = useCallback(() => {
    if (syncing.current) return;
    try {
      // Taken before sync is called, so that another return to the foreground finds it set. It is
      // released when the sync settles, or in the outer catch if the call throws.
      syncing.current = true;
      void otaUpdate
        .sync({
          onStatus: (next) => {
            if (mounted.current) setStatus(next);
          },
          onProgress: (progress) => {
            if (!mounted.current) return;
            const percent = progressPercent(progress);
            // Missing byte counts become 0, which hides the byte counter when the service reports
            // a fraction alone.
            setDownload({
              percent,
              percentText: String(Math.round(percent)),
              receivedBytes: progress.receivedBytes ?? 0,
              totalBytes: progress.totalBytes ?? 0,
            });
          },
        })
        .catch((error: unknown) => log.warn('ERROR ON CODEPUSH', error))
        .finally(() => {
          // Placed after the catch, so it runs for a failed sync as well as a finished one. A flag
          // left set would block every later run.
          syncing.current = false;
        });
      void otaUpdate
        .checkForUpdate()
        .then((update) => {
          // When there is no update the previous flag is kept. That draws nothing by itself, since
          // the cover also needs the downloading status.
          if (update && mounted.current) setMandatory(update.mandatory);
        })
        .catch((error: unknown) => log.warn('ERROR ON CODEPUSH', error));
    } catch (error) {
      // A sync that throws at once leaves no promise whose finally could release the flag.
      syncing.current = false;
      log.warn('ERROR ON CODEPUSH', error);
    }
  }, []);

  useEffect(() => {
    // Set again here because React may clean up an effect and run it once more on the same
    // instance, for example in strict mode, and the cleanup has set it to false.
    mounted.current = true;
    run();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from background or inactive to active counts as a return; a repeated active event
      // does not. The previous state must be updated on each event, even when nothing runs.
      const resumed = next === 'active' && previous !== 'active';
      previous = next;
      if (resumed) run();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [run]);

  // An optional update therefore downloads unseen, and a mandatory one stops covering the app as
  // soon as the status moves past the download.
  if (!mandatory || status !== 'DOWNLOADING_PACKAGE') return <View />;

  return (
    <View style={styles.overlay} testID="ota-update-overlay">
      <View style={styles.illustration} accessibilityElementsHidden>
        <View style={styles.illustrationArrow} />
      </View>
      <ActivityIndicator size="large" color={designTokens.color_accent} />
      <Text style={styles.title}>Atualizando aplicativo...</Text>
      <View style={styles.track} testID="ota-update-bar">
        <View
          style={[styles.fill, { width: `${download.percent}%` }]}
          testID="ota-update-bar-fill"
        />
      </View>
      {download.receivedBytes > 0 ? (
        <Text style={styles.bytes}>
          {`(${download.receivedBytes}/${download.totalBytes}) - ${download.percentText}%`}
        </Text>
      ) : null}
      <Text style={styles.footer}>O aplicativo estará disponível em breve</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: designTokens.color_white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  illustration: {
    width: 80,
    height: 60,
    borderRadius: 8,
    backgroundColor: designTokens.color_accent_lightest,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  illustrationArrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: designTokens.color_accent,
  },
  title: { marginTop: 16, fontSize: 16, color: designTokens.color_main_darkest },
  track: {
    width: 300,
    height: 3,
    marginTop: 16,
    backgroundColor: designTokens.color_accent_lightest,
    overflow: 'hidden',
  },
  fill: { height: 3, backgroundColor: designTokens.color_accent },
  bytes: { marginTop: 8, fontSize: 12, color: designTokens.color_main_light },
  footer: {
    position: 'absolute',
    bottom: 48,
    fontSize: 14,
    color: designTokens.color_main_light,
  },
});
