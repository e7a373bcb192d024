import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { FileNotFoundError, files } from '@/platform/files';
import { pdfSourceUri } from '@/platform/pdfView';
import { PdfOffline } from './PdfOffline';

const Stack = createNativeStackNavigator();

// The form in which a saved PDF's row keeps its file.
const SAVED = 'file:/data/user/0/app/files/pdfs/gabarito-frac-2.pdf';

/**
 * Renders the stack at its first screen and presses through to the PDF, which gives the back row a
 * screen to return to.
 */
const openFromDownloads = async (pathPDF: string) => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Downloads">
        {({ navigation }) => (
          <Text testID="downloads" onPress={() => navigation.navigate('PdfOffline', { pathPDF })}>
            Downloads
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name="PdfOffline" component={PdfOffline} />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByTestId('downloads'));
};

// Takes the spy on files away, so that its call count does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the saved PDF', () => {
  it('shows the stored file in the viewer, and the back row returns', async () => {
    await openFromDownloads(SAVED);
    const viewer = await screen.findByTestId('pdf-document');
    // The row keeps one slash after "file:", while the viewer is given three.
    expect(viewer.props.source.uri).toBe('file:///data/user/0/app/files/pdfs/gabarito-frac-2.pdf');
    await fireEvent.press(screen.getByTestId('pdf-offline-back'));
    expect(screen.queryByTestId('pdf-offline')).toBeNull();
  });

  it('shows the error state for a file that is gone; its retry opens the file again', async () => {
    // Just the first call is rejected; the second falls through to the real method, which lets the
    // retry succeed.
    const open = jest
      .spyOn(files, 'displayAddress')
      .mockRejectedValueOnce(new FileNotFoundError('file not found'));
    await openFromDownloads(SAVED);
    expect(await screen.findByTestId('digital-content-error')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();

    await fireEvent.press(screen.getByTestId('digital-content-error-retry'));
    expect(await screen.findByTestId('pdf-document')).toBeTruthy();
    // One call on mount and one for the retry.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('shows the error state when the viewer cannot read the file', async () => {
    await openFromDownloads(SAVED);
    const viewer = await screen.findByTestId('pdf-document');
    // The viewer's callback sets state outside a press, hence the act wrapper.
    await act(async () => viewer.props.onError(new Error('not a PDF')));
    expect(screen.getByTestId('digital-content-error')).toBeTruthy();
  });
});

describe('pdfSourceUri', () => {
  it.each([
    ['file:/data/x.pdf', 'file:///data/x.pdf'],
    ['file:///data/x.pdf', 'file:///data/x.pdf'],
    ['https://files.test/x.pdf', 'https://files.test/x.pdf'],
  ])('%s reads %s', (uri, read) => {
    expect(pdfSourceUri(uri)).toBe(read);
  });
});
