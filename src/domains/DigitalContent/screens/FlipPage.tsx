/*
 * Shows a page-flip book in a web view that depends on two cookies for its session. On mount the
 * screen reads the exit count and sets the cookies; the web view is mounted only once both are
 * accepted, and unmounting clears the cookies and logs how long the visit lasted. The header's
 * back button either counts an exit and leaves, or opens the exit survey, whose closing then
 * leaves. The count lives in a module variable and is mirrored in storage.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { analytics, types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { cookieStore } from '@/platform/cookieStore';
import { monotonicClock } from '@/platform/monotonicClock';
import { WebView } from '@/platform/webView';
import { log } from '@/services/log';
import { readSession } from '@/services/sessionRecord';
import { getObject, storeObject } from '@/storage/storage';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/theme';
import { createUrlParameters } from '@/ui/TypeformView/createUrlParameters';
import { CsatSurveyButton, CsatSurveyModal } from '../components/CsatSurvey';
import { GoBackButton } from '../components/GoBackButton';
import { MaterialIcon } from '../components/MaterialIcons';
import type { DigitalContentParamList } from '../DigitalContentNavigator';

const t = Catalogue.t;

export const PAGE_FLIP_ACCESS_COUNTER = 'PAGE_FLIP_ACCESS_COUNTER';
const CONTENT_SURVEY_FORM = 'w6NlbSKr';
const EXIT_SURVEY_FORM = 'i27u68Kx';
/**
 * Text, because the count is stored and compared as text. Three exits already counted means that
 * the next one is the fourth.
 */
const EXITS_BEFORE_SURVEY = '3';

// The exits counted since the last exit survey, as read when the viewer last opened.
let counter: string | null = '0';

/** The viewer's page of a book or chapter: the hash is one path segment, whatever it holds. */
export const flipPageUrl = (hash: unknown): string =>
  `${AppConfig.FLIP_BASE_URL}/${encodeURIComponent(String(hash ?? ''))}/index.html`;

/** The count after one more exit; a missing or unreadable count starts from 0. */
export const nextExitCount = (current: unknown): string => {
  // null gives 0 and so '1', '2' gives '3', and text that is no number gives NaN, which falls back
  // to 0 and so '1'.
  const count = Number(current ?? 0);
  return String((Number.isFinite(count) ? count : 0) + 1);
};

/** Sets the viewer's two cookies, the refresh token's after the token's; true when both are. */
const setViewerCookies = async (): Promise<boolean> => {
  const session = await readSession();
  // Without a stored token no cookie is set at all, and the false result keeps the page from being
  // shown.
  if (!session?.userToken) return false;
  const cookie = { domain: AppConfig.FLIP_DOMAIN, path: '/', version: '1', secure: true };
  // The space after Bearer is written already encoded, as %20, since a raw space is not allowed in
  // a cookie value.
  const token = await cookieStore.set(AppConfig.FLIP_BASE_URL, {
    ...cookie,
    name: 'token',
    value: `Bearer%20${session.userToken}`,
  });
  // A refused token ends the work here, so the refresh token's cookie is not attempted without it.
  if (!token) return false;
  return cookieStore.set(AppConfig.FLIP_BASE_URL, {
    ...cookie,
    name: 'refreshToken',
    value: String(session.refreshToken ?? ''),
  });
};

/**
 * A page-flip book in the viewer's web page, which signs the student in by two cookies set
 * before it loads and cleared when the screen goes. Every fourth exit by the header's back
 * offers the exit survey.
 */
export const FlipPageDigitalContent = observer(function FlipPageDigitalContent() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { hash } = useRoute<RouteProp<DigitalContentParamList, 'FlipPage'>>().params;
  const grade = useSelector((state: RootState) => state.library.grade);
  const subject = useSelector((state: RootState) => state.library.subject);
  const user = useStore().userStore.userState.data;
  const [ready, setReady] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [exitSurvey, setExitSurvey] = useState(false);

  // The cleanup below closes over the first render. Reading the ids through a ref that each render
  // refreshes lets the closing event carry the latest grade and subject.
  const ids = useRef({ grade: grade?.id, lecture: subject?.id });
  ids.current = { grade: grade?.id, lecture: subject?.id };

  useEffect(() => {
    // Cleared on unmount, so cookies accepted after the student has left do not set state on a
    // screen that is gone.
    let active = true;
    // A monotonic clock does not jump when the device's time is changed, so the duration cannot be
    // skewed by it.
    const openedAt = monotonicClock.now();
    getObject<string>(PAGE_FLIP_ACCESS_COUNTER).then(
      (stored) => {
        counter = stored;
      },
      () => {
        // A failed read is handled like a missing count: the next exit is then counted as the
        // first.
        counter = null;
      },
    );
    setViewerCookies().then(
      (set) => {
        // A false result and a rejection both leave ready false; only the rejection is logged.
        if (active && set) setReady(true);
      },
      (error: unknown) => log.warn('Error on set page-flip cookies', error),
    );
    void analytics(types.DC_CONFIRM_OPEN_PAGEFLIP, { ...ids.current });
    return () => {
      active = false;
      cookieStore.clearAll().catch((error: unknown) => log.warn('Error on clear cookies', error));
      void analytics(types.DC_INTENTION_CLOSE_PAGEFLIP, {
        ...ids.current,
        duration: Math.round(monotonicClock.now() - openedAt),
      });
    };
  }, []);

  // With '2' counted, back stores '3' and leaves. With '3' it stores '0', opens the survey and
  // stays on the screen. The module variable is updated together with storage, so a second press
  // sees the new count without another read.
  const back = () => {
    if (counter === EXITS_BEFORE_SURVEY) {
      setExitSurvey(true);
      counter = '0';
      void storeObject(PAGE_FLIP_ACCESS_COUNTER, '0');
      return;
    }
    counter = nextExitCount(counter);
    // The write is not awaited, so leaving does not have to wait for storage.
    void storeObject(PAGE_FLIP_ACCESS_COUNTER, counter);
    navigation.goBack();
  };

  const urlParams = createUrlParameters({
    account_id: user.id,
    grade: grade?.name ?? '',
    lecture: subject?.name ?? '',
    platform: 'Mobile',
  });

  // The web view waits for ready because its first request must already carry the cookies. The
  // header is outside that condition, so back works even when the page never appears. The spinner
  // lies over the page until loading ends and lets touches through.
  return (
    <Page testID="flip-page">
      <StatusBar barStyle="dark-content" backgroundColor={theme.color_white} />
      <Header>
        <GoBackButton testID="flip-page-back" text={t('general.back')} onPress={back} />
        <CsatSurveyButton
          type="custom"
          formId={CONTENT_SURVEY_FORM}
          urlParams={urlParams}
          useUrl
          testID="flip-page-survey"
        >
          <Button
            testID="flip-page-survey-trigger"
            type="secondary"
            label={t('digitalContent.library.typeform.csat')}
            iconLeft={<MaterialIcon name="star" size={16} color={theme.color_accent} />}
          />
        </CsatSurveyButton>
      </Header>
      {ready ? (
        <Body>
          <WebView
            testID="flip-page-viewer"
            source={{ uri: flipPageUrl(hash) }}
            shareCookies
            onLoadEnd={() => setLoaded(true)}
          />
          {loaded ? null : (
            <Loading pointerEvents="none">
              <ActivityIndicator size="large" color={theme.color_accent} />
            </Loading>
          )}
        </Body>
      ) : null}
      <CsatSurveyModal
        testID="flip-page-exit-survey"
        visible={exitSurvey}
        formId={EXIT_SURVEY_FORM}
        urlParams={urlParams}
        useUrl
        handleClose={() => {
          setExitSurvey(false);
          // Completes the exit that the back button held up in order to show the survey.
          navigation.goBack();
        }}
      />
    </Page>
  );
});

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

const Header = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.color_white};
`;

const Body = styled.View`
  flex: 1;
`;

/**
 * Taken out of the layout and stretched over the parent, so the spinner does not shrink the web
 * view beneath it.
 */
const Loading = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
