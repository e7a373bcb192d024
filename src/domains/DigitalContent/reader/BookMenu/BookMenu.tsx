/*
 * Draws the reader's top bar and decides what happens when the student leaves. On mount it reads
 * the count of earlier exits, and the back button turns that count, the navigation state and the
 * connection into a survey, a reset to Home or an ordinary step back. The tools work through the
 * Redux store and the navigator. Each tool's tour zone carries its own text, and once the tour can
 * start, a dialog offers it the first time.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { types } from '@/analytics';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { Catalogue } from '@/i18n';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { RootState } from '@/stores/redux/rootReducer';
import { Button } from '@/ui/Button';
import { Dialog, MODAL } from '@/ui/Dialog';
import { fontFamily } from '@/ui/theme';
import { GoBackButton } from '../../components/GoBackButton';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import { setFontSizeSmall } from '../../store/fontSizeStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { TourZone, useTourController } from '../../tour/TourKit';
import { useBookContext } from '../BookContext';
import { EXCLUDE_DEVICES } from '../excludeDevices';
import { exitDecision, readExitCounter, storeExitCounter } from './exitCounter';
import { FontIcon, ListIcon, PageIcon } from './toolIcons';

/**
 * The number, title and chapterId are passed on to the summary screen; the number also appears in
 * the back button's text.
 */
export interface BookMenuProps {
  number: number;
  title: string;
  chapterId: number | string;
  /** Opens the reader's exit survey. */
  showCSAT: () => void;
}

const t = Catalogue.t;
/**
 * A tour zone takes a single string, so title and text travel as JSON and the tooltip must parse
 * them back.
 */
const step = (name: 'fontIcon' | 'bookIcon' | 'summaryIcon') =>
  JSON.stringify({
    title: t(`digitalContent.onboarding.highlight.${name}.title`),
    text: t(`digitalContent.onboarding.highlight.${name}.text`),
  });

/** The reader's bar: the way back with the exit survey, the three tools and their tour. */
export const BookMenu = ({ number, title, chapterId, showCSAT }: BookMenuProps) => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const bookInfo = useBookContext();
  const { dispatchEvent } = useDigitalContentAnalytics();
  // This is the state of the device's connection, whereas isOffline in the book context says that
  // the chapter is read from its downloaded copy. The exit survey depends on this one.
  const { isOffline } = useNetConnectionInfo();
  const tour = useTourController();
  const preferencesOpen = useSelector((state: RootState) => state.library.modalPreferences);
  // Null until the stored count has been read. A ref is enough because the count is never drawn,
  // so changing it needs no new render.
  const counter = useRef<number | null>(null);
  const [toolsDialog, setToolsDialog] = useState(false);

  useEffect(() => {
    void readExitCounter().then((count) => {
      counter.current = count;
    });
  }, []);

  // Waits for canStart, since the dialog offers a tour that could not begin before then.
  useEffect(() => {
    if (!tour.canStart) return;
    void getObject(StorageConstants.DigitalContentTools).then((seen) => {
      // Null means the marker is absent; whatever else is stored, even false, counts as seen.
      if (seen !== null) return;
      setToolsDialog(true);
      // Stored on opening and not on closing, so the offer isn't repeated however the dialog ends,
      // even if the app is shut while it is open.
      void storeObject(StorageConstants.DigitalContentTools, true);
    });
  }, [tour.canStart]);

  // The survey keeps the student in the reader, while the other two outcomes reset the reading
  // state and then navigate. Starting from a stored 2 with a connection, one exit stores 3 and
  // goes back; the next one shows the survey and stores 0.
  const leave = async () => {
    // A press can come before the first read has finished, and then the count is read here. The ??
    // matters because 0 is a valid count that || would throw away.
    const count = counter.current ?? (await readExitCounter());
    const decision = exitDecision(count, navigation.canGoBack(), isOffline);
    if (decision.kind === 'survey') {
      showCSAT();
      // The bar stays mounted behind the survey, so the ref must follow the stored value. The next
      // press then starts from 0 and goes back with 1, instead of asking again.
      counter.current = decision.store;
      await storeExitCounter(decision.store);
      return;
    }
    // Placed after the survey's return, so that a student who stays keeps the font size and page.
    // Both other ways out pass through here before they navigate.
    dispatch(setFontSizeSmall());
    dispatch(libraryActions.setBookPageInfo({ pageNumber: 0, initialPage: 0 }));
    if (decision.kind === 'home') {
      // There is no route to return to, so the whole stack is replaced by Home. The exit counter
      // is left as it was.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      return;
    }
    // Null comes from an offline exit at 3 and leaves the count there, so the survey remains due.
    if (decision.store !== null) {
      counter.current = decision.store;
      await storeExitCounter(decision.store);
    }
    // Runs after the write has been awaited, so a reader opened next finds the new count in
    // storage.
    navigation.goBack();
  };

  // The book context is handed over as a route parameter, with an empty tokenInfo because no piece
  // of text was chosen here. The cast to never gets the route name and parameters past the
  // navigator's types, so the compiler doesn't check them.
  const openCentre = () => {
    dispatchEvent(types.DC_INTENTION_OPEN_MENU);
    navigation.navigate(...(['HighlightAnnotation', { tokenInfo: {}, bookInfo }] as never));
  };
  const openSummary = () =>
    navigation.navigate(...(['SummaryBook', { number, title, chapterId }] as never));

  // Held in a variable because it is drawn either bare or inside a tour zone. On an excluded
  // device it stays usable but is no tour step, and the summary takes zone 2 to keep the numbers
  // consecutive.
  const centreTool = (
    <Pressable
      testID="book-menu-annotations"
      accessibilityRole="button"
      accessibilityLabel={t('digitalContent.book.annotationCenter.title')}
      style={styles.tool}
      onPress={openCentre}
    >
      <PageIcon />
    </Pressable>
  );

  return (
    <View style={styles.row} testID="book-menu">
      <GoBackButton
        testID="book-menu-back"
        text={t('digitalContent.book.menu.title', { number })}
        onPress={() => void leave()}
      />
      <View style={styles.space} />
      <TourZone zone={1} text={step('fontIcon')} borderRadius={22} testID="book-menu-zone-1">
        <Pressable
          testID="book-menu-font"
          accessibilityRole="button"
          accessibilityLabel={t('digitalContent.book.preferences.tabs.fontSize')}
          accessibilityState={{ expanded: preferencesOpen }}
          style={[styles.tool, preferencesOpen ? styles.toolActive : null]}
          onPress={() => dispatch(libraryActions.setModalPreferences(!preferencesOpen))}
        >
          <FontIcon />
        </Pressable>
      </TourZone>
      {EXCLUDE_DEVICES ? (
        centreTool
      ) : (
        <TourZone zone={2} text={step('bookIcon')} borderRadius={22} testID="book-menu-zone-2">
          {centreTool}
        </TourZone>
      )}
      <TourZone
        zone={EXCLUDE_DEVICES ? 2 : 3}
        text={step('summaryIcon')}
        borderRadius={22}
        testID={`book-menu-zone-${EXCLUDE_DEVICES ? 2 : 3}`}
      >
        <Pressable
          testID="book-menu-summary"
          accessibilityRole="button"
          accessibilityLabel={t('digitalContent.book.summaryCenter.title')}
          style={styles.tool}
          onPress={openSummary}
        >
          <ListIcon />
        </Pressable>
      </TourZone>
      <Dialog
        visible={toolsDialog}
        showClose
        onPressClose={() => setToolsDialog(false)}
        onTouchOutside={() => setToolsDialog(false)}
        testID="book-tools-dialog"
      >
        <Text style={styles.dialogTitle}>
          {t('digitalContent.onboarding.dialogOnboarding.title')}
        </Text>
        <View
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <FontIcon size={36} />
          <PageIcon size={36} />
          <ListIcon size={36} />
        </View>
        <View style={styles.separator} />
        <View style={styles.dialogButtons}>
          <Pressable
            testID="book-tools-skip"
            accessibilityRole="button"
            onPress={() => setToolsDialog(false)}
          >
            <Text style={styles.skip}>
              {t('digitalContent.onboarding.dialogOnboarding.buttonCancel')}
            </Text>
          </Pressable>
          <Button
            testID="book-tools-start"
            label={t('digitalContent.onboarding.dialogOnboarding.buttonConfirm')}
            onPress={() => {
              // The dialog is closed as the tour begins, as it would otherwise cover the tool that
              // the first step points at.
              setToolsDialog(false);
              tour.start();
            }}
          />
        </View>
      </Dialog>
    </View>
  );
};

/**
 * A tool is 44 wide and high, so a radius of 22 makes it a circle. The tour zones are given the
 * same 22, so a change of size has to be made in both places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  space: { flex: 1 },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  toolActive: { backgroundColor: 'rgb(201, 219, 250)' },
  // Kept clear of the close cross on both sides, so that it stays centred.
  dialogTitle: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 18,
    textAlign: 'center',
    color: 'rgb(34, 36, 42)',
    marginVertical: 16,
    paddingHorizontal: MODAL.closeSize,
  },
  picture: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  separator: { height: 1, backgroundColor: 'rgb(199, 200, 201)', marginVertical: 16 },
  dialogButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    color: 'rgb(4, 103, 219)',
    fontSize: 16,
    padding: 8,
  },
});
