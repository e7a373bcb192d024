import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { TYPEFORM_EMBED_SCRIPT_URL } from '@/config/AppConfig';
import { WebView, type WebViewSource } from '@/platform/webView';
import { popupScript, typeformHTML } from './typeformHTML';

export interface TypeformViewProps {
  /** Base address of the service's forms, such as `AppConfig.TYPEFORM_URL`. */
  url: string;
  formId: string;
  /** Query text from `createUrlParameters`. */
  urlParams?: string | null;
  /** True: load the form address as a page. False: open the form as a popup in a local page. */
  useUrl?: boolean;
  hideHeaders?: boolean;
  hideFooter?: boolean;
  opacity?: number;
  buttonText?: string | null;
  onSubmit?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** The address of a form: base, "/", id and, with parameters, "?" and the query text. */
export const formAddress = (url: string, formId: string, urlParams?: string | null): string =>
  `${url}/${formId}${urlParams ? `?${urlParams}` : ''}`;

interface Page {
  source: WebViewSource;
  scriptOnLoad?: string;
}

const doNothing = () => undefined;

/** One survey form of the outside survey service, in a web view that fills its container. */
export const TypeformView = (props: TypeformViewProps) => {
  const { useUrl = false, onSubmit = doNothing, onClose = doNothing, testID } = props;

  // The form is chosen when the view mounts, and again only when `useUrl` changes: later
  // changes of the other arguments don't reload it.
  const latest = useRef(props);
  latest.current = props;
  const page = useMemo<Page>(() => {
    const { url, formId, urlParams } = latest.current;
    const address = formAddress(url, formId, urlParams);
    if (useUrl) return { source: { uri: address } };
    const { hideHeaders = false, hideFooter = false, opacity = 100 } = latest.current;
    const buttonText = latest.current.buttonText ?? null;
    return {
      source: { html: typeformHTML(TYPEFORM_EMBED_SCRIPT_URL) },
      scriptOnLoad: popupScript(address, { hideHeaders, hideFooter, opacity, buttonText }),
    };
  }, [useUrl]);

  const handleMessage = useCallback(
    (message: string) => {
      if (message === 'onSubmit') onSubmit();
      else if (message === 'onClose') onClose();
    },
    [onSubmit, onClose],
  );

  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={page.source}
      scriptOnLoad={page.scriptOnLoad}
      onMessage={useUrl ? undefined : handleMessage}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
