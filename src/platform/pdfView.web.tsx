import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './pdfViewer.types';

export class RefusedPdfAddressError extends Error {
  override name = 'RefusedPdfAddressError';
}

type Shown = { state: 'loading' } | { state: 'ready'; src: string; credentialless: boolean };

/**
 * Where the frame may point: a web address or a blob of this page. Anything else ("javascript:",
 * "data:" …) would run in the frame with the app's origin, so it is refused.
 */
export const pdfAddressKind = (uri: string): 'web' | 'blob' | null => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri.trim())?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') return 'web';
  if (scheme === 'blob') return 'blob';
  return null;
};

/**
 * Makes the frame's address. A stored file is shown as a PDF whatever type it was stored with,
 * so a file that holds a page never runs as one. A web address is asked for once first: its
 * host sends no header that lets the page read the answer, but a failed connection shows, where
 * a frame would only draw the browser's error page.
 */
const prepare = async (
  uri: string,
  signal: AbortSignal,
): Promise<{ src: string; credentialless: boolean; own?: string }> => {
  const kind = pdfAddressKind(uri);
  if (kind === null) throw new RefusedPdfAddressError('refused PDF address');
  if (kind === 'blob') {
    const stored = await (await fetch(uri, { signal })).blob();
    const own = URL.createObjectURL(new Blob([stored], { type: 'application/pdf' }));
    return { src: own, credentialless: false, own };
  }
  const probe = new AbortController();
  signal.addEventListener('abort', () => probe.abort());
  await fetch(uri, {
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    signal: probe.signal,
  });
  // The answer's headers were enough: the frame loads the document itself.
  probe.abort();
  return { src: uri, credentialless: true };
};

/** The browser's own PDF viewer in a frame over the given size, with a spinner until it loads. */
export const PdfView = ({
  uri,
  width,
  height,
  indicatorColor,
  onError,
  testID = 'pdf-viewer',
}: PdfViewerProps) => {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const abort = new AbortController();
    let own: string | undefined;
    setShown({ state: 'loading' });
    setLoaded(false);
    prepare(uri, abort.signal).then(
      (ready) => {
        own = ready.own;
        if (abort.signal.aborted) {
          if (own) URL.revokeObjectURL(own);
          return;
        }
        setShown({ state: 'ready', src: ready.src, credentialless: ready.credentialless });
      },
      (error: unknown) => {
        if (!abort.signal.aborted) onError?.(error);
      },
    );
    return () => {
      abort.abort();
      if (own) URL.revokeObjectURL(own);
    };
    // A new address loads anew; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.document, { width, height }]} testID={testID}>
      {shown.state === 'ready'
        ? createElement('iframe', {
            src: shown.src,
            // The media host's documents load into the isolated page without credentials.
            ...(shown.credentialless ? { credentialless: '' } : {}),
            referrerPolicy: 'no-referrer',
            title: testID,
            onLoad: () => setLoaded(true),
            style: frameStyle,
          })
        : null}
      {loaded ? null : (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator testID="pdf-progress" size="large" color={indicatorColor} />
        </View>
      )}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  document: { backgroundColor: '#FFFFFF' },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
