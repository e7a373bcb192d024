/*
 * Tests the feedback button together with the real sheet and form, faking only the network state
 * and the web view's native command. Each test opens the sheet by pressing the button, then fires
 * web view or modal events and checks whether the form is still mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { renderWithProviders } from '@test/renderWithProviders';
import { FeedbackButton } from './FeedbackButton';

/**
 * Jest hoists jest.mock above this declaration and lets its factory use outside variables only
 * when their names start with mock. The value is read inside isConnected, at call time, so a test
 * can change it.
 */
let mockConnected = true;
jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => mockConnected, subscribe: () => () => undefined },
}));

const URL = 'https://forms.example/to';

const openSheet = async (urlParams: Record<string, string | number>) => {
  await renderWithProviders(<FeedbackButton formId="T9Y0bBYD" url={URL} urlParams={urlParams} />, {
    withNavigation: false,
  });
  await fireEvent.press(screen.getByText('Avalie sua experiência'));
};

/**
 * These are functions so that each call queries the current tree. isOpen uses queryByTestId, which
 * returns null for a closed sheet where getByTestId would throw.
 */
const survey = () => screen.getByTestId('feedback-survey');
const sheet = () => screen.getByTestId('survey-sheet');
const isOpen = () => screen.queryByTestId('feedback-form') !== null;

/** The script the page runs once loaded: it opens the form at its address. */
const formOpened = async (): Promise<string> => {
  // The native command is replaced by a spy, and the script is the second argument of its first
  // call, after the view reference.
  const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  await fireEvent(survey(), 'loadingFinish', { nativeEvent: { url: 'about:blank' } });
  return String(inject.mock.calls[0]?.[1]);
};

beforeEach(() => {
  mockConnected = true;
});

describe('FeedbackButton', () => {
  it.each([
    [{ platform: 'mobile', acertos: 3 }, 'platform=mobile&acertos=3'],
    [{ title: 'A & B', platform: 'mobile' }, 'title=A%20%26%20B&platform=mobile'],
  ])('opens the form with %j as the parameter text %s', async (params, text) => {
    await openSheet(params);
    expect(screen.getByText('Avalie o Atividades')).toBeOnTheScreen();
    expect(await formOpened()).toContain(`"${URL}/T9Y0bBYD?${text}"`);
  });

  it('closes when the survey reports its close, and stays open after a submit', async () => {
    await openSheet({ platform: 'mobile' });
    await fireEvent(survey(), 'message', { nativeEvent: { data: 'onSubmit' } });
    expect(isOpen()).toBe(true);
    await fireEvent(survey(), 'message', { nativeEvent: { data: 'onClose' } });
    expect(isOpen()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('online %s: the system back leaves the sheet open %s', async (online, staysOpen) => {
    // Set before rendering, because the faked subscribe never reports a later change.
    mockConnected = online;
    await openSheet({ platform: 'mobile' });
    await fireEvent(sheet(), 'requestClose');
    expect(isOpen()).toBe(staysOpen);
  });
});
