import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { WebView, type WebViewProps } from '@/platform/webView';
import { videoPage } from './videoPage';

export interface EmbeddedVideoProps extends Partial<Omit<WebViewProps, 'source'>> {
  /** The HTML of one player element (an iframe, object or embed). */
  iframe: string;
  videoHeight: number;
  videoWidth: number;
}

/** A video the back end delivers as a player element, filling a box of the given size. */
export const EmbeddedVideo = ({
  iframe,
  videoHeight,
  videoWidth,
  testID = 'embedded-video',
  ...rest
}: EmbeddedVideoProps) => {
  const [loaded, setLoaded] = useState(false);
  // The page's origin is the video domain, as a player that checks who embeds it expects.
  const source = useMemo(() => {
    const baseUrl = AppConfig.VIDEO_DOMAIN_BASE_URL;
    return { html: videoPage(iframe, baseUrl), ...(baseUrl ? { baseUrl } : {}) };
  }, [iframe]);
  return (
    <View testID={testID} style={{ width: videoWidth, height: videoHeight }}>
      <WebView
        {...rest}
        testID={`${testID}-page`}
        source={source}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scrollEnabled={false}
        style={{ width: videoWidth, height: videoHeight }}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator testID="embedded-video-loading" color="white" />
        </View>
      )}
    </View>
  );
};
