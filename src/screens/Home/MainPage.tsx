/*
 * Draws the student's Home from the observable user store and the downloads saved on the device.
 * While there is no record it shows a skeleton or an error with a retry; after that it builds the
 * shortcuts, the header and the body and places them in one scrolling list. Effects placed before
 * that branch read a missing record, refresh one with an unvalidated e-mail, fetch screens for
 * offline use and keep the session recording identified. A shortcut has to pass its grade gate and
 * its feature flag to be drawn, and it is disabled while offline.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, ScrollView, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analytics, types, type EventValue } from '@/analytics';
import { Screens } from '@/app/Screens';
import { Flag } from '@/config/Flag';
import type { FlagName } from '@/config/flags';
import {
  ANSWERSHEET_GRADES,
  ASSIGNMENT_GRADES,
  ASSIGNMENT_MIDDLE_SCHOOL_GRADES,
  DIGITAL_CONTENT_GRADES,
  DOWNLOAD_LIBRARY_GRADES,
} from '@/config/grades';
import { preloadDownloadedItemScreens } from '@/domains/DigitalContent/offline/preloadReading';
import { DownloadedChapterCard } from '@/domains/DigitalContent/screens/OfflineList/components/DownloadedChapterCard';
import { DownloadedContentHeader } from '@/domains/DigitalContent/screens/OfflineList/components/DownloadedContentHeader';
import {
  DownloadsExplanationSheet,
  NoDownloads,
} from '@/domains/DigitalContent/screens/OfflineList/components/DownloadsCommon';
import { ItemPdf } from '@/domains/DigitalContent/screens/OfflineList/components/ItemPdf';
import { isPdfItem, type DownloadedItem } from '@/domains/DigitalContent/screens/OfflineList/types';
import { initialUserAccount } from '@/domains/User/store/userTypes';
import { useAccessUserByGrades } from '@/hooks/useAccessUserByGrades';
import { Catalogue } from '@/i18n';
import { sessionRecording } from '@/platform/sessionRecording';
import { useStore } from '@/stores/RootStore';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { ClassRoomIcon, DownloadedIcon, TasksIcon, ZelvoLogo } from './components/drawings';
import { HomeReadError } from './components/HomeReadError';
import { HomeIcon, type HomeIconName } from './components/icons';
import { ListItem } from './components/ListItem';
import { ListItemSquare } from './components/ListItemSquare';
import { MainSkeleton } from './components/MainSkeleton';
import { NotificationBell } from './components/NotificationBell';
import { ProfileAvatar } from './components/ProfileAvatar';
import { useHomeDownloads } from './hooks/useHomeDownloads';
import { useIsConnected } from './hooks/useIsConnected';
import {
  AdjustBlock,
  AdjustButton,
  AdjustButtonLabel,
  AdjustDescription,
  AvatarTouch,
  Body,
  DownloadsSection,
  DownloadsTouch,
  Greeting,
  Header,
  HeaderActions,
  HeaderRow,
  InfoTouch,
  NewDownloadDot,
  ReminderBox,
  ReminderBold,
  ReminderLink,
  ReminderText,
  Screen,
  SectionTitle,
  TopBand,
} from './styles';

const t = Catalogue.t;

const TILE_COLOR = '#0467DB';
const ROW_COLOR = '#8458B1';

export interface MainPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Describes one shortcut as data, so tiles and rows share the same filtering and press handling.
 * The key serves as React key and as the end of the test id, so it must be unique within its list.
 * The gate is worked out before the list is built, whereas the flag is checked by the Flag wrapper
 * when the entry is drawn.
 */
interface Entry {
  key: string;
  title: string;
  icon: ReactNode;
  flag: FlagName;
  /** Absent: the entry has no grade list. */
  gate?: boolean;
  route: Screens;
  event: EventValue;
}

const lineIcon = (name: HomeIconName, color: string) => (
  <HomeIcon name={name} color={color} size={32} />
);

/** Home: the greeting, the e-mail reminder, the shortcuts and the downloaded content. */
export const MainPage = observer(function MainPage({ navigation }: MainPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { userStore } = useStore();
  // Reading the state inside the observer is what subscribes the page: a change to a field used
  // here draws it again.
  const { data } = userStore.userState;
  // A stored record without its account reads as one not loaded yet.
  const user = data.user ?? initialUserAccount();
  const grades = data.grades ?? [];
  // Undefined for a student without grades, which is why later reads of its id and name use
  // optional chaining.
  const firstGrade = grades[0];
  const isConnected = useIsConnected();
  const offline = !isConnected;

  // These are hooks, so all five run on every render, even when the page ends up showing the
  // skeleton.
  const middleSchool = useAccessUserByGrades(ASSIGNMENT_MIDDLE_SCHOOL_GRADES);
  const assignment = useAccessUserByGrades(ASSIGNMENT_GRADES);
  const digitalContent = useAccessUserByGrades(DIGITAL_CONTENT_GRADES);
  const answerSheet = useAccessUserByGrades(ANSWERSHEET_GRADES);
  const downloadLibrary = useAccessUserByGrades(DOWNLOAD_LIBRARY_GRADES);

  const { chapters, pdfs, hasNewDownload, reload, onDeleteChapter, onDeletePdf } = useHomeDownloads(
    user.id,
  );
  // The explanation sheet is opened through this handle and not through state. The handle is null
  // until the sheet is mounted, hence the optional call.
  const sheet = useRef<BottomSheetHandle>(null);

  // Saved items found while online: the screens they open are fetched now, to open offline too.
  const hasSaved = chapters.length + pdfs.length > 0;
  // The dependency is a boolean and not the lists, so going from one saved item to two does not
  // fetch again. The fetch runs when the first item appears while online, or when the connection
  // comes up with items already saved.
  useEffect(() => {
    if (hasSaved && isConnected) preloadDownloadedItemScreens();
  }, [hasSaved, isConnected]);

  // There is no dependency list on purpose of the effect's job: it runs after every render, so a
  // new name, e-mail or first grade reaches the recording without being listed here. It also runs
  // while the skeleton or the error is shown.
  useEffect(() => {
    sessionRecording.setUserIdentifier(String(user.id), {
      name: user.name,
      email: user.email,
      gradeId: firstGrade?.id,
      gradeName: firstGrade?.name,
    });
  });

  // A validation made meanwhile through the e-mail link reaches the screen.
  const hasGrades = grades.length > 0;
  // An id of 0 counts as no record, the same as a missing one.
  const hasRecord = Boolean(user.id);
  // The dependencies are plain values, so a refetch that again answers emailValid false changes
  // none of them and does not start another. The strict comparison leaves out a record whose
  // emailValid is undefined.
  useEffect(() => {
    if (hasRecord && user.emailValid === false && hasGrades) {
      // Grades and login are taken from the store when the effect runs, not from the render.
      // Listing the grades array as a dependency instead could repeat the request whenever an
      // answer brings a new array.
      const { grades: current, user: account } = userStore.userState.data;
      void userStore.getUser(current, account?.login ?? '');
    }
  }, [hasRecord, user.emailValid, hasGrades, userStore]);

  // Without the student's record (a read that failed before a restart), it is read again.
  const { userRead } = userStore.userState;
  // The loading check prevents a second read beside one already running. The failed check prevents
  // an endless loop: after a failure only the retry button on the error starts another read.
  const readRecord = !hasRecord && !userRead.loading && !userRead.failed;
  useEffect(() => {
    if (readRecord) void userStore.retryGetUser();
  }, [readRecord, userStore]);

  // Runs each time the screen gains focus, and again while focused if reload changes. The
  // useCallback is required: an inline function would be new on every render and would read the
  // downloads each time.
  useFocusEffect(
    useCallback(() => {
      void reload();
      StatusBar.setBarStyle('dark-content');
    }, [reload]),
  );

  // Navigation goes first and the analytics promise is not awaited, so a slow log cannot hold back
  // the screen change.
  const open = (route: Screens, event: EventValue) => {
    navigation.navigate(route);
    void analytics(event);
  };

  // This return has to stay below the last hook, since React requires the same hooks in the same
  // order on every render. The failed flag matters only without a record: if a refetch fails while
  // a record is present, Home stays on screen.
  if (!hasRecord) {
    return userRead.failed ? (
      <HomeReadError
        onRetry={() => void userStore.retryGetUser()}
        onOpenNotifications={() => open(Screens.Notifications, types.HOME_CLICK_NOTIFICATIONS)}
      />
    ) : (
      <MainSkeleton />
    );
  }

  // Differs from open in sending the student's first grade with the event; the grade is undefined
  // when there is none.
  const openDownloads = (event: EventValue) => {
    void analytics(event, { grade: firstGrade?.id });
    navigation.navigate(Screens.DownloadedContent);
  };

  // The array order is the order on screen. Classroom has no gate, so it depends on its flag
  // alone.
  const tiles: Entry[] = [
    {
      key: 'kavori',
      title: t('home.readyClasses.menu.assignmentMiddleSchool'),
      icon: lineIcon('compass', TILE_COLOR),
      flag: 'flagAssignmentMiddleSchool',
      gate: middleSchool,
      route: Screens.AssignmentMiddleSchool,
      event: types.HOME_CLICK_KAVORI,
    },
    {
      key: 'assignment',
      title: t('home.readyClasses.menu.assignment'),
      icon: lineIcon('pencil', TILE_COLOR),
      flag: 'flagAssignment',
      gate: assignment,
      route: Screens.Assignment,
      event: types.HOME_CLICK_ACTIVITIES,
    },
    {
      key: 'classroom',
      title: t('home.readyClasses.menu.classroom'),
      icon: <ClassRoomIcon color={TILE_COLOR} />,
      flag: 'flagClassroom',
      route: Screens.Classroom,
      event: types.HOME_CLICK_ONLINE_CLASSROOM,
    },
  ];

  // Works like the tiles, with zelvotv as the entry without a gate. A student whose grades match
  // none of the lists still gets classroom above and zelvotv here, if their flags are on.
  const rows: Entry[] = [
    {
      key: 'zelvotv',
      title: t('home.readyClasses.menu.zelvotv'),
      icon: lineIcon('television', ROW_COLOR),
      flag: 'flagZelvoTV',
      route: Screens.ZelvoTV,
      event: types.HOME_CLICK_ZELVOTV,
    },
    {
      key: 'digitalContent',
      title: t('home.readyClasses.menu.digitalContent'),
      icon: lineIcon('open-book', ROW_COLOR),
      flag: 'flagDigitalContent',
      gate: digitalContent,
      route: Screens.DigitalContent,
      event: types.HOME_CLICK_DIGITAL_CONTENT,
    },
    {
      key: 'answerSheet',
      title: t('home.readyClasses.menu.answerSheet'),
      icon: <TasksIcon color={ROW_COLOR} />,
      flag: 'flagAnswerSheet',
      gate: answerSheet,
      route: Screens.AnswerSheet,
      event: types.HOME_CLICK_ANSWERKEY,
    },
  ];

  // Compares with false instead of testing for truth, because an absent gate is undefined and must
  // let the entry through. A plain truth test would hide classroom and zelvotv.
  const shown = (entry: Entry) => entry.gate !== false;

  // A pending change takes precedence. With emailValid false and no change pending, both the
  // reminder and the adjust block show; with a change pending, only the reminder shows, whatever
  // emailValid is; with a valid or undefined emailValid and no change, neither shows.
  const changePending = user.hasUpdateEmailRequest === true;
  const showReminder = user.emailValid === false || changePending;
  const showAdjust = user.emailValid === false && !changePending;

  // Follows the same condition as the reminder text, so the message is sent again for the address
  // the student is reading about.
  const resend = () => {
    if (changePending) void userStore.resendEmailForUpdateEmail();
    else void userStore.resendEmailAccountValidation(user.email);
  };

  // Trimming first matters: " Ana Beatriz" would otherwise split into an empty first part. "Ana
  // Beatriz Souza" gives "Ana", and a missing name gives an empty string.
  const firstName = (user.name ?? '').trim().split(/\s+/)[0] ?? '';
  // Chapters come before PDFs, and the strip below keeps this order.
  const downloads: DownloadedItem[] = [...chapters, ...pdfs];

  // Offline, only the avatar is disabled here. The downloads button and the bell stay usable, and
  // the downloads button depends on the grade list and not on a flag.
  const header = (
    <Header>
      <HeaderRow>
        <ZelvoLogo />
        <HeaderActions>
          {downloadLibrary ? (
            <DownloadsTouch
              testID="home-downloads"
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              onPress={() => openDownloads(types.AUTH_ACCESS_DOWNLOAD_LIBRARY_BY_ICON)}
              accessibilityRole="button"
              accessibilityLabel={t('downloadedContent.title')}
            >
              <DownloadedIcon color={theme.color_ink_light} />
              {hasNewDownload ? <NewDownloadDot testID="home-downloads-new" /> : null}
            </DownloadsTouch>
          ) : null}
          <Flag name="flagNotifications">
            <NotificationBell
              onPress={() => open(Screens.Notifications, types.HOME_CLICK_NOTIFICATIONS)}
            />
          </Flag>
          <Flag name="flagSettings">
            <AvatarTouch
              testID="home-avatar"
              disabled={offline}
              onPress={() => open(Screens.Settings, types.HOME_CLICK_PROFILE_SETTINGS)}
              accessibilityRole="button"
              accessibilityState={{ disabled: offline }}
            >
              <ProfileAvatar
                profilePicture={user.profilePicture}
                userName={user.name ?? ''}
                isDisabled={offline}
              />
            </AvatarTouch>
          </Flag>
        </HeaderActions>
      </HeaderRow>
      <Greeting numberOfLines={2} testID="home-greeting">
        {`${t('home.user.hello', { name: firstName })}!`}
      </Greeting>
    </Header>
  );

  // Built as an element on each render and handed to the list below as its single row.
  const body = (
    <Body>
      {showReminder ? (
        <ReminderBox testID="home-email-reminder">
          <KitIcon name="info" size={20} color={theme.color_warning_darker} />
          <ReminderText>
            {changePending ? t('home.resendEmail.text4') : t('home.resendEmail.text1')}
            <ReminderBold>
              {changePending ? user.updateEmailRequestNewEmail : user.email}
            </ReminderBold>
            {t('home.resendEmail.text2')}
            <ReminderLink testID="home-email-resend" onPress={resend} accessibilityRole="link">
              {t('home.resendEmail.text3')}
            </ReminderLink>
          </ReminderText>
        </ReminderBox>
      ) : null}
      {showAdjust ? (
        <AdjustBlock testID="home-adjust-email">
          <AdjustDescription>{t('home.adjustEmail.description')}</AdjustDescription>
          <AdjustButton
            testID="home-adjust-email-button"
            onPress={() => {
              void analytics(types.AUTH_HOME_ADJUST_EMAIL);
              navigation.navigate(Screens.ChangeUserEmail);
            }}
            accessibilityRole="button"
          >
            <HomeIcon name="mail" color={theme.color_ink} size={20} />
            <AdjustButtonLabel>{t('home.adjustEmail.action')}</AdjustButtonLabel>
          </AdjustButton>
        </AdjustBlock>
      ) : null}
      <SectionTitle>{t('home.shortcutsMenu.title')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-tiles">
        {tiles.filter(shown).map((entry) => (
          <Flag key={entry.key} name={entry.flag}>
            <ListItemSquare
              testID={`home-tile-${entry.key}`}
              title={entry.title}
              Icon={entry.icon}
              isDisabled={offline}
              onPress={() => open(entry.route, entry.event)}
            />
          </Flag>
        ))}
      </ScrollView>
      <SectionTitle>{t('home.readyClasses.title')}</SectionTitle>
      {rows.filter(shown).map((entry) => (
        <Flag key={entry.key} name={entry.flag}>
          <ListItem
            testID={`home-row-${entry.key}`}
            title={entry.title}
            Icon={entry.icon}
            isDisabled={offline}
            onPress={() => open(entry.route, entry.event)}
          />
        </Flag>
      ))}
      {downloadLibrary ? (
        <DownloadsSection testID="home-downloads-section">
          <DownloadedContentHeader
            headerTitle={t('downloadedContent.title')}
            isShowHeaderAction
            headerActionTitle={t('downloadedContent.seeItAll')}
            onPressHeaderAction={() => openDownloads(types.AUTH_ACCESS_DOWNLOAD_LIBRARY_TO_SEE_ALL)}
            headerItem={
              <InfoTouch
                testID="home-downloads-info"
                onPress={() => sheet.current?.open()}
                accessibilityRole="button"
                accessibilityLabel={t('downloadedContent.about')}
              >
                <HomeIcon name="info" color={theme.color_ink_light} size={20} />
              </InfoTouch>
            }
          />
          {downloads.length > 0 ? (
            downloads.map((item) =>
              isPdfItem(item) ? (
                <ItemPdf key={String(item.id)} item={item} onDeletePDF={onDeletePdf} />
              ) : (
                <DownloadedChapterCard
                  key={String(item.id)}
                  item={item}
                  userId={user.id}
                  onDelete={onDeleteChapter}
                />
              ),
            )
          ) : (
            <NoDownloads
              isConnected={isConnected}
              onGoToLibrary={() => navigation.navigate(Screens.DigitalContent)}
            />
          )}
        </DownloadsSection>
      ) : null}
    </Body>
  );

  // The list has one constant row, so header and body scroll together as one page. Its data array
  // and renderItem are new on every render, which makes the row pick up the current body. The
  // sheet sits beside the list and not inside it, so it is not part of the scrolled content.
  return (
    <Screen testID="home-screen">
      {isConnected ? <TopBand height={insets.top} /> : null}
      <FlatList
        data={['body']}
        keyExtractor={(item) => item}
        ListHeaderComponent={header}
        renderItem={() => body}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      />
      <DownloadsExplanationSheet ref={sheet} testID="home-downloads-explanation" />
    </Screen>
  );
});

MainPage.displayName = 'MainPage';
