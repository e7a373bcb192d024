/*
 * Shows the student's push messages and lets them clear the whole inbox. Each focus runs a load:
 * it checks the push permission, asks for it if it is missing, and fetches the list once it is
 * granted. The `permitted`, `loading` and `list` states, tested in that order, choose what the
 * body shows. Clearing deletes on the server by the device token kept in the session, then runs
 * the same load again. Results that arrive after the screen has unmounted are dropped through the
 * `mounted` ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isOpenableLink, openLink } from '@/app/openLink';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { Catalogue } from '@/i18n';
import { push } from '@/platform/push';
import { systemLinks } from '@/platform/systemLinks';
import type { AuthPersistedObj } from '@/services/AuthService.types';
import { getObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { BackHeader } from '@/ui/BackHeader';
import { EmptyIllustration, EmptyState } from '@/ui/EmptyState';
import { ErrorOrEmptyState } from '@/ui/ErrorOrEmptyState';
import { designTokens } from '@/ui/theme/designTokens';
import { showToast } from '@/ui/toast';
import { NotificationService, type InboxNotification } from './inbox/NotificationService';
import {
  Body,
  Centered,
  ClearAction,
  ClearLabel,
  Container,
  EnableAction,
  Header,
  ILLUSTRATION_SIZE,
  Item,
  ItemDate,
  ItemMessage,
  ItemTitle,
  LIST_BOTTOM_MARGIN,
  LIST_SIDE_MARGIN,
  PRESSABLE_AREA_CLEAR_NOTIFICATIONS,
  STATE_SIDE_MARGIN,
  StateBox,
  Title,
  TitleRow,
} from './styles';

/**
 * For promises whose failure needs no answer, such as a link or the settings not opening; without
 * a catch they would be unhandled rejections.
 */
const ignore = (): undefined => undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The creation date in the catalogue's short form (05/03/2026); nothing for an unreadable one.
 * A date without a time is that calendar day, not the instant of its midnight in UTC, which is
 * the day before in Brazil.
 */
export const createdAtText = (createdAt: string | undefined): string | null => {
  if (!createdAt) return null;
  const dateOnly = DATE_ONLY.exec(createdAt.trim());
  // Months count from 0 in the constructor: 2026-03-05 becomes new Date(2026, 2, 5), local
  // midnight of that day. Other forms go to the built-in parser.
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(createdAt);
  // Text that can't be parsed, such as "yesterday", gives a date whose time is NaN.
  if (Number.isNaN(date.getTime())) return null;
  // A day or month out of range would roll over into another date.
  if (dateOnly && date.getMonth() !== Number(dateOnly[2]) - 1) return null;
  if (dateOnly && date.getDate() !== Number(dateOnly[3])) return null;
  return Catalogue.l('time.formats.date', date);
};

// A message draws once: the list draws its cells again as it scrolls, and the date's formatting
// is dear on a slow phone.
const NotificationItem = memo(function NotificationItem({ item }: { item: InboxNotification }) {
  // An item that can't be opened is disabled and has no link role, so a screen reader doesn't
  // announce it as a link.
  const opens = item.deepLink !== '' && isOpenableLink(item.deepLink);
  const date = createdAtText(item.createdAt);
  return (
    <Item
      disabled={!opens}
      accessibilityRole={opens ? 'link' : undefined}
      onPress={() => openLink(item.deepLink).catch(ignore)}
      testID={`notification-${item.id}`}
    >
      <ItemTitle numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </ItemTitle>
      <ItemMessage>{item.message}</ItemMessage>
      {date ? <ItemDate>{date}</ItemDate> : null}
    </Item>
  );
});

/**
 * Kept outside the component, like the key function, so both are the same on every render and
 * don't make the list redraw its rows.
 */
const renderNotification: ListRenderItem<InboxNotification> = ({ item }) => (
  <NotificationItem item={item} />
);
const keyOf = (item: InboxNotification) => String(item.id);

const styles = StyleSheet.create({
  list: { paddingHorizontal: LIST_SIDE_MARGIN, paddingBottom: LIST_BOTTOM_MARGIN },
});

// The list keeps about three screens drawn on each side of the one shown, not ten: each cell the
// list lays out again as it scrolls costs a frame on a slow phone.
const WINDOW_SCREENS = 7;

/** The inbox: the student's messages, loaded on each focus, with "Limpar todas". */
export const NotificationsScreen = () => {
  const insets = useSafeAreaInsets();
  const { isOffline } = useNetConnectionInfo();
  const [list, setList] = useState<InboxNotification[]>([]);
  // Starts false, so the body shows the invitation to enable notifications until the first
  // permission check answers.
  const [permitted, setPermitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A request that fails counts as a denial, and any answer but 'authorised' opens the system
  // settings. A grant changes the body but doesn't fetch the list.
  const enable = useCallback(async () => {
    const answer = await push.requestPermission().catch(() => 'denied' as const);
    if (!mounted.current) return;
    if (answer === 'authorised') setPermitted(true);
    else systemLinks.openSettings().catch(ignore);
  }, []);

  // The mounted check is repeated after each await, as the screen may have gone meanwhile. A
  // failed permission check counts as undetermined and so leads to the request.
  const load = useCallback(async () => {
    const permission = await push.hasPermission().catch(() => 'undetermined' as const);
    if (!mounted.current) return;
    if (permission !== 'authorised') {
      setPermitted(false);
      await enable();
      return;
    }
    setPermitted(true);
    setLoading(true);
    // Must resolve even when the request fails, with an empty list: the spinner is switched off
    // after it and there is no finally.
    const items = await NotificationService.getNotifications();
    if (!mounted.current) return;
    setList(items);
    setLoading(false);
  }, [enable]);

  // The callback has to keep its identity between renders, or the effect would run again after
  // each state change it causes and load without end. `load` is stable because `enable` has no
  // dependencies.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since an effect's return value is taken as its cleanup
      // function.
      void load();
    }, [load]),
  );

  // A second tap while the first clearing runs would delete nothing and report a failure.
  const clearing = useRef(false);
  // The guard is a ref because it changes at once; two taps before the next render would both read
  // the same old state.
  const clear = useCallback(async () => {
    if (clearing.current) return;
    clearing.current = true;
    let count: number;
    try {
      const session = await getObject<AuthPersistedObj>(StorageConstants.AuthPersistedObj);
      // With no stored session the token is passed as undefined.
      ({ count } = await NotificationService.deleteAllNotifications(session?.firebaseDeviceToken));
    } finally {
      // Runs on a failure too; otherwise one rejected read or request would leave the action dead
      // until the screen is mounted again.
      clearing.current = false;
    }
    // A count of 0 stands for a failed request as well as for nothing deleted. The list stays as
    // it was.
    if (count === 0) {
      showToast({ type: 'error', text: Catalogue.t('notifications.clearNotificationsError') });
      return;
    }
    showToast({ type: 'success', text: Catalogue.t('notifications.clearNotificationsSuccess') });
    // Fetches again rather than emptying the list locally, so a message that came in meanwhile
    // appears.
    await load();
  }, [load]);

  // The order of the tests matters: loading comes before the empty check, so an inbox still being
  // fetched is not called empty.
  const renderBody = () => {
    if (!permitted) {
      return (
        <StateBox>
          <EmptyState
            image={<EmptyIllustration {...ILLUSTRATION_SIZE} />}
            description={Catalogue.t('notifications.notificationsList.enable.description')}
            paddingHorizontal={STATE_SIDE_MARGIN}
          >
            <EnableAction accessibilityRole="button" onPress={() => void enable()}>
              {Catalogue.t('notifications.notificationsList.enable.action')}
            </EnableAction>
          </EmptyState>
        </StateBox>
      );
    }
    // The spinner takes the list's place on each reload, so the list mounts afresh and starts at
    // the top again.
    if (loading) {
      return (
        <Centered>
          <ActivityIndicator size="large" color={designTokens.color_accent} />
        </Centered>
      );
    }
    if (list.length === 0) {
      return (
        <StateBox>
          <ErrorOrEmptyState
            hasError={false}
            emptyImage={<EmptyIllustration {...ILLUSTRATION_SIZE} />}
            emptyDescription={Catalogue.t('notifications.notificationsList.empty.description')}
            paddingHorizontal={STATE_SIDE_MARGIN}
          />
        </StateBox>
      );
    }
    return (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderNotification}
        windowSize={WINDOW_SCREENS}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <Container testID="NotificationsScreen">
      {isOffline ? null : <View style={{ height: insets.top }} />}
      <Header>
        <BackHeader />
        <TitleRow>
          <Title accessibilityRole="header">{Catalogue.t('notifications.title')}</Title>
          {permitted && list.length > 0 ? (
            <ClearAction
              accessibilityRole="button"
              hitSlop={PRESSABLE_AREA_CLEAR_NOTIFICATIONS}
              onPress={() => void clear()}
            >
              <ClearLabel>{Catalogue.t('notifications.clearNotifications')}</ClearLabel>
            </ClearAction>
          ) : null}
        </TitleRow>
      </Header>
      <Body>{renderBody()}</Body>
    </Container>
  );
};

NotificationsScreen.displayName = 'NotificationsScreen';
