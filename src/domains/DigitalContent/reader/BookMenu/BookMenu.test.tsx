/*
 * Checks the exit rules as plain functions, then drives the drawn bar through a real navigation
 * stack, the app's Redux store and AsyncStorage. The connection and the device exclusion are
 * replaced by two variables that a test sets before it draws the bar. Storage and store outlive a
 * single drawing, which lets a test open the reader several times and follow the counter from exit
 * to exit. For the same reason both are put back to a known state before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { setFontSizeLarge, setFontSizeSmall } from '../../store/fontSizeStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { TourProvider, type TourTooltipProps } from '../../tour/TourKit';
import { BookContext, INITIAL_VALUE } from '../BookContext';
import { FontSizeChooser } from '../PreferencesSheet';
import { BookMenu } from './BookMenu';
import { exitDecision, EXIT_COUNTER_KEY, readExitCounter } from './exitCounter';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with mock, so the prefix must stay. The value is read inside isConnected, at the time of
 * the call.
 */
let mockOffline = false;
jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => !mockOffline, subscribe: () => () => undefined },
}));
/**
 * The factory returns a getter so that each read of EXCLUDE_DEVICES sees the present value. A
 * plain property would keep the value from the moment the module was first loaded.
 */
let mockExclude = false;
jest.mock('../excludeDevices', () => ({
  get EXCLUDE_DEVICES() {
    return mockExclude;
  },
}));

/**
 * setImmediate fires after the promise callbacks already waiting, and act applies the state
 * updates they cause.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * One round is not enough where a storage read leads to a state change, whose effect starts
 * another read; six rounds leave room for such chains.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await tick();
};

const Stack = createNativeStackNavigator();
const showCSAT = jest.fn();

/**
 * BookMenu hands each step's title and text over as one JSON string, so the tooltip has to parse
 * it before it can show the title.
 */
const Tooltip = ({ currentStep }: TourTooltipProps) => (
  <Text testID="tour-step">{JSON.parse(currentStep.text).title}</Text>
);

/**
 * The chapter id goes both to the context and to the bar's own props, as the two are separate
 * inputs of BookMenu.
 */
const Reader = () => (
  <BookContext.Provider value={{ ...INITIAL_VALUE, chapterId: 9 }}>
    <BookMenu number={2} title="A leitura" chapterId={9} showCSAT={showCSAT} />
  </BookContext.Provider>
);

/**
 * Pushing Book from here leaves Home beneath it, which makes canGoBack true and gives the tests a
 * button to find after the return.
 */
const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Pressable testID="open-reader" onPress={() => navigation.navigate('Book')}>
    <Text>abrir</Text>
  </Pressable>
);
const Named = () => <Text testID="route">{useRoute().name}</Text>;

/** The reader's bar in a stack; alone, it is the only route. */
const openMenu = async ({ alone = false } = {}) => {
  await renderWithProviders(
    <NavigationContainer>
      <TourProvider tooltipComponent={Tooltip}>
        <Stack.Navigator initialRouteName={alone ? 'Book' : 'Home'}>
          <Stack.Screen name="Home" component={alone ? Named : Opener} />
          <Stack.Screen name="Book" component={Reader} />
          <Stack.Screen name="HighlightAnnotation" component={Named} />
          <Stack.Screen name="SummaryBook" component={Named} />
        </Stack.Navigator>
      </TourProvider>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
  // When alone, Book is the first route and has nothing beneath it, so this press is left out and
  // canGoBack stays false.
  if (!alone) {
    await fireEvent.press(screen.getByTestId('open-reader'));
    await settle();
  }
};

/**
 * The exit handler awaits storage before it navigates, so the result can be checked only after
 * settling.
 */
const exitOnce = async () => {
  await fireEvent.press(screen.getByTestId('book-menu-back'));
  await settle();
};
const stored = () => AsyncStorage.getItem(EXIT_COUNTER_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Marks the tools dialog as already seen, or it would open in each test of the bar. It has to
  // come after the clear, which would wipe it; the dialog's own tests remove it again.
  await storeObject(StorageConstants.DigitalContentTools, true);
  mockOffline = false;
  mockExclude = false;
  showCSAT.mockClear();
  // The store is one object for the whole file, so a preset, open sheet or page left by one test
  // would reach the next.
  store.dispatch(setFontSizeSmall());
  store.dispatch(libraryActions.setModalPreferences(false));
  store.dispatch(libraryActions.setBookPageInfo({ pageNumber: 0, initialPage: 0 }));
});

describe('the exit decision', () => {
  // Columns are count, can go back, offline and decision. Counts below 3 go back and store one
  // more; 3 gives the survey with a connection, and offline goes back with null, meaning nothing
  // to store. With no route beneath, the answer is home even at 3.
  it.each([
    [0, true, false, { kind: 'back', store: 1 }],
    [2, true, false, { kind: 'back', store: 3 }],
    [3, true, false, { kind: 'survey', store: 0 }],
    [2, true, true, { kind: 'back', store: 3 }],
    [3, true, true, { kind: 'back', store: null }],
    [3, false, false, { kind: 'home' }],
  ])('count %i, can go back %s, offline %s: %j', (count, canGoBack, offline, decision) => {
    expect(exitDecision(count, canGoBack, offline)).toEqual(decision);
  });

  // An absent, unreadable or negative text counts as no exits so far.
  it.each([
    [null, 0],
    ['2', 2],
    ['not a number', 0],
    ['-4', 0],
  ])('a stored %j reads as %i', async (text, count) => {
    if (text !== null) await AsyncStorage.setItem(EXIT_COUNTER_KEY, text);
    expect(await readExitCounter()).toBe(count);
  });
});

describe('the back control', () => {
  it('counts 1, 2, 3; the fourth exit opens the survey, stores 0 and keeps the preset and page', async () => {
    // Each turn draws a new bar, which reads the count the previous exit stored: 0 becomes 1, then
    // 2, then 3. The fourth bar reads 3 and gets the survey.
    for (const expected of ['1', '2', '3']) {
      await openMenu();
      // Moves the preset away from small, so that finding small after the exit proves the reset.
      store.dispatch(setFontSizeLarge());
      await exitOnce();
      expect(await stored()).toBe(expected);
      expect(store.getState().fontSizeStore.key).toBe('small');
      expect(screen.getByTestId('open-reader')).toBeTruthy();
    }
    await openMenu();
    store.dispatch(setFontSizeLarge());
    // Values other than zero show that the survey branch leaves the page alone, since an ordinary
    // exit would set both to 0.
    store.dispatch(libraryActions.setBookPageInfo({ pageNumber: 12, initialPage: 11 }));
    await exitOnce();
    expect(showCSAT).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('0');
    expect(store.getState().fontSizeStore.key).toBe('large');
    expect(store.getState().library.bookPageInfo).toEqual({ pageNumber: 12, initialPage: 11 });
    expect(screen.getByTestId('book-menu')).toBeTruthy();
  });

  it('offline at 2 stores 3, and the next exit with a connection opens the survey', async () => {
    await AsyncStorage.setItem(EXIT_COUNTER_KEY, '2');
    // Set before the bar is drawn, because the mocked subscribe never reports a change to a bar
    // already on screen.
    mockOffline = true;
    await openMenu();
    await exitOnce();
    expect(await stored()).toBe('3');
    mockOffline = false;
    await openMenu();
    await exitOnce();
    expect(showCSAT).toHaveBeenCalledTimes(1);
  });

  // The count waits at 3 instead of growing or restarting, so the survey is still due at the next
  // exit with a connection.
  it('offline at 3 leaves the counter at 3 and goes back without the survey', async () => {
    await AsyncStorage.setItem(EXIT_COUNTER_KEY, '3');
    mockOffline = true;
    await openMenu();
    await exitOnce();
    expect(showCSAT).not.toHaveBeenCalled();
    expect(await stored()).toBe('3');
    expect(screen.getByTestId('open-reader')).toBeTruthy();
  });

  // Home is drawn by Named here, so the route text tells where the reset led. The count of 2 would
  // have become 3 on an ordinary way back.
  it('a reader that is the only route resets to Home and leaves the counter', async () => {
    await AsyncStorage.setItem(EXIT_COUNTER_KEY, '2');
    await openMenu({ alone: true });
    await exitOnce();
    expect(screen.getByTestId('route')).toHaveTextContent('Home');
    expect(await stored()).toBe('2');
  });
});

describe('the tools', () => {
  // The same button opens and closes the sheet by inverting the flag in the store, so the second
  // press depends on the first.
  it('open and close the preferences, and open the annotation centre', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('book-menu-font'));
    expect(store.getState().library.modalPreferences).toBe(true);
    await fireEvent.press(screen.getByTestId('book-menu-font'));
    expect(store.getState().library.modalPreferences).toBe(false);
    await fireEvent.press(screen.getByTestId('book-menu-annotations'));
    await settle();
    expect(screen.getByTestId('route')).toHaveTextContent('HighlightAnnotation');
  });

  it('are zones 1, 2 and 3; on an excluded device the centre is no zone and the summary is 2', async () => {
    await openMenu();
    expect(
      within(screen.getByTestId('book-menu-zone-2')).getByTestId('book-menu-annotations'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('book-menu-zone-3')).getByTestId('book-menu-summary'),
    ).toBeTruthy();

    // The new value takes effect with the next drawing, where the summary moves up from zone 3 to
    // zone 2 so that the tour has no gap.
    mockExclude = true;
    await openMenu();
    expect(
      within(screen.getByTestId('book-menu-zone-2')).getByTestId('book-menu-summary'),
    ).toBeTruthy();
    expect(screen.queryByTestId('book-menu-zone-3')).toBeNull();
    expect(
      within(screen.getByTestId('book-menu-zone-1')).queryByTestId('book-menu-annotations'),
    ).toBeNull();
  });

  it('the tools dialog: once while the marker is absent; "Pular" closes it and the marker stays', async () => {
    await AsyncStorage.removeItem(StorageConstants.DigitalContentTools);
    await openMenu();
    expect(screen.getByText('Vamos conhecer todas as ferramentas do Rozid Uzudeve?')).toBeTruthy();
    // Read while the dialog is still open: the marker is written as it opens, not when it is
    // closed.
    expect(await getObject(StorageConstants.DigitalContentTools)).toBe(true);
    // The title's text keeps out of the close cross's corner, on both sides.
    const title = StyleSheet.flatten(
      screen.getByText('Vamos conhecer todas as ferramentas do Rozid Uzudeve?').props.style,
    );
    const close = StyleSheet.flatten(screen.getByTestId('dialog-close').props.style);
    expect(close).toEqual(expect.objectContaining({ position: 'absolute', right: 0 }));
    expect(title.paddingHorizontal).toBeGreaterThanOrEqual(close.width);
    expect(title.textAlign).toBe('center');
    await fireEvent.press(screen.getByTestId('book-tools-skip'));
    expect(screen.queryByText('Vamos conhecer todas as ferramentas do Rozid Uzudeve?')).toBeNull();

    await openMenu();
    expect(screen.queryByText('Vamos conhecer todas as ferramentas do Rozid Uzudeve?')).toBeNull();
  });

  // The title expected here is that of the fontIcon step, which BookMenu gives to zone 1.
  it('"Quero conhecer" starts the tour at the font tool', async () => {
    await AsyncStorage.removeItem(StorageConstants.DigitalContentTools);
    await openMenu();
    await fireEvent.press(screen.getByTestId('book-tools-start'));
    await settle();
    expect(screen.getByTestId('tour-step')).toHaveTextContent(
      'Altere o tamanho da fonte do texto.',
    );
  });
});

describe('the font chooser', () => {
  it('draws only the active preset selected; a tile sets its preset', async () => {
    await renderWithProviders(<FontSizeChooser />);
    // A function and not a value, so that the tiles are looked up again after the press.
    const selected = () =>
      ['small', 'medium', 'large'].filter(
        (key) => screen.getByTestId(`font-size-${key}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['small']);
    await fireEvent.press(screen.getByText('Grande'));
    expect(store.getState().fontSizeStore.key).toBe('large');
    expect(store.getState().fontSizeStore.heading2).toBe(36);
    expect(selected()).toEqual(['large']);
  });
});
