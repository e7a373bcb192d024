/*
 * Runs the settings main screen inside a real navigator, with one mocked adapter for the app's own
 * requests and another for the public documents. renderSettings prepares the store and storage,
 * mounts the screen and lets the work started on mount settle. Tests then press rows or sheet
 * actions and read the texts, the request histories and the store. The document replies must be
 * registered before rendering, because the screen loads them as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';
import { settingsUser } from '@test/fixtures/settingsUser';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import type { UserData } from '@/domains/User/store/userTypes';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { hideToast, ToastHost } from '@/ui/toast';
import { publicHttp } from '../../services/SettingsService';
import { SettingsNavigator } from '../../SettingsNavigator';

// The addresses below are built on these hosts, so the two places have to change together. Jest
// lifts the call above the imports, which puts the values in place before any service module
// loads.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    PUBLIC_PORTAL_URL: 'https://portal.zelvo.test',
    STORAGE_SERVICE_BASE_URL: 'https://storage.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

const PICTURE_URL = 'https://bff.zelvo.test/v1/personal-data/picture';
const VERSION_URL = 'https://portal.zelvo.test/termos/terms-of-service-version.json';
/**
 * The version file names the three documents to fetch next, so a full load makes four GET
 * requests: this file and one for each address in it.
 */
const versionFile = {
  url: 'https://portal.zelvo.test/termos/termos-de-uso.html',
  urlPrivacyNotice: 'https://portal.zelvo.test/termos/aviso.html',
  urlPrivacyNoticeStudentMobile: 'https://portal.zelvo.test/termos/aviso-escola.html',
  version: 3,
};

/**
 * jest.mocked changes only the type. The picker functions must already be Jest mocks for the calls
 * that queue a single result to work.
 */
const permission = jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

/**
 * HttpClient and publicHttp are separate clients, so each needs its own adapter and keeps its own
 * history.
 */
let http: MockAdapter;
let documents: MockAdapter;

/**
 * Each document gets a different text, so a test can tell which one the sheet is showing.
 */
const serveDocuments = () => {
  documents.onGet(VERSION_URL).reply(200, versionFile);
  documents.onGet(versionFile.url).reply(200, '<p>Texto dos termos</p>');
  documents.onGet(versionFile.urlPrivacyNotice).reply(200, '<p>Aviso geral</p>');
  documents.onGet(versionFile.urlPrivacyNoticeStudentMobile).reply(200, '<p>Aviso da escola</p>');
};

beforeEach(async () => {
  http = mockHttp(HttpClient);
  documents = mockHttp(publicHttp);
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'user-token',
    refreshToken: 'refresh-token',
  });
});

afterEach(async () => {
  http.restore();
  documents.restore();
  await act(async () => hideToast());
});

const Root = createNativeStackNavigator();
/**
 * A plain text is enough here: finding it proves that the navigation reached the "ProfileChoose"
 * route.
 */
const SchoolChooser = () => <Text>Escolha de escola</Text>;

/**
 * Everything is set before the first render, so the screen never shows a state without a user. The
 * session starts as signed, which gives the "Sair" test a change to observe, and leaving out the
 * schools leaves the session without a list to choose from.
 */
const renderSettings = async (
  record: UserData = settingsUser(),
  schools?: { id: number; name: string }[],
) => {
  const rootStore = new RootStore();
  rootStore.userStore.data = record;
  rootStore.authStore.tinySessionSchools = schools as never;
  rootStore.authStore.signed = true;
  await storeObject(StorageConstants.UserPersistedObj, record);
  const view = await renderWithProviders(
    <PortalHost>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Settings" component={SettingsNavigator} />
        <Root.Screen name="ProfileChoose" component={SchoolChooser} />
      </Root.Navigator>
      <ToastHost />
    </PortalHost>,
    { rootStore },
  );
  // An empty act flushes the promises that are already resolved and the state updates they cause.
  await act(async () => {});
  return view;
};

/**
 * Waiting for the first action means that a caller can press inside the sheet straight away.
 */
const openPictureSheet = async () => {
  await fireEvent.press(screen.getByTestId('profile-header-picture'));
  await screen.findByText('Escolher foto da galeria');
};

describe('Settings main screen', () => {
  // Hooks of a describe block run after the outer ones, so the documents adapter already exists
  // when the replies are registered.
  beforeEach(serveDocuments);

  it('shows the greeting, the first name, the school line, the registration and the card', async () => {
    await renderSettings();
    expect(screen.getByText('Olá,')).toBeTruthy();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Ana');
    expect(screen.getByText('Estudante na escola zelvo centro - 8º ano')).toBeTruthy();
    expect(screen.getByText('Matrícula: 778812')).toBeTruthy();
    expect(screen.getByTestId('user-data-card-name')).toHaveTextContent('Ana Beatriz Souza');
    expect(screen.getByText('ana.souza@alunos.zelvo.test')).toBeTruthy();
    expect(screen.getByText('INFORMAÇÕES')).toBeTruthy();
    for (const row of ['Avalie o aplicativo', 'Termos de uso', 'Aviso de privacidade']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  // The school name is lowercased and its first word decides the preposition: "Escola" takes "na",
  // "Colégio" and "Instituto" take "no". The second row shows that a name already in lower case
  // works as well.
  it.each([
    ['Escola Zelvo Centro', 'Estudante na escola zelvo centro - 8º ano'],
    ['escola do bairro', 'Estudante na escola do bairro - 8º ano'],
    ['Colégio Horizonte', 'Estudante no colégio horizonte - 8º ano'],
    ['Instituto Educar', 'Estudante no instituto educar - 8º ano'],
  ])('"%s" reads "%s"', async (schoolName, line) => {
    await renderSettings(settingsUser({ schoolName }));
    expect(screen.getByTestId('profile-header-school')).toHaveTextContent(line);
  });

  it('offers "Trocar acesso" only with a school list, and it leads to the school chooser', async () => {
    await renderSettings();
    expect(screen.queryByText('Trocar acesso')).toBeNull();
    // The first tree is removed so that the second render, now with schools, is the only one on
    // the screen.
    screen.unmount();

    await renderSettings(settingsUser(), [
      { id: 501, name: 'Escola Zelvo Centro' },
      { id: 502, name: 'Escola Zelvo Jardim Botânico' },
    ]);
    await fireEvent.press(screen.getByText('Trocar acesso'));
    expect(await screen.findByText('Escolha de escola')).toBeTruthy();
  });

  it('loads the documents on mount and opens the one touched in the sheet', async () => {
    await renderSettings();
    await waitFor(() => expect(documents.history.get?.length).toBe(4));
    await fireEvent.press(screen.getByText('Aviso de privacidade'));
    expect(await screen.findByText('Aviso da escola')).toBeTruthy();
    // There are two privacy documents. This row opens the school one, so the general text must not
    // appear.
    expect(screen.queryByText('Aviso geral')).toBeNull();
  });

  it('keeps the spinner of a document touched before it arrived, even once it has', async () => {
    // The real function is assigned only when the request reaches the mocked reply. Until then,
    // calling release does nothing.
    let release: () => void = () => {};
    // The replies from the beforeEach hook are dropped first, otherwise the version file would
    // arrive at once.
    documents.reset();
    documents.onGet(VERSION_URL).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, versionFile]);
        }),
    );
    // The address of the version file matches this pattern too. Its own reply is registered
    // earlier and so is the one that answers.
    documents.onGet(/termos/).reply(200, '<p>Texto dos termos</p>');
    await renderSettings();
    await fireEvent.press(screen.getByText('Termos de uso'));
    expect(await screen.findByTestId('terms-bottom-sheet-loading')).toBeTruthy();
    await act(async () => release());
    // All four requests have been made by now, yet the sheet still shows the spinner, because it
    // copied the loading flag when the row was touched.
    await waitFor(() => expect(documents.history.get?.length).toBe(4));
    expect(screen.getByTestId('terms-bottom-sheet-loading')).toBeTruthy();
    expect(screen.queryByText('Texto dos termos')).toBeNull();
  });

  it('"Avalie o aplicativo" only asks the store for its prompt', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByText('Avalie o aplicativo'));
    await act(async () => {});
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(http.history.put?.length ?? 0).toBe(0);
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('"Dados e notificações" opens the data options', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByText('Dados e notificações'));
    expect(await screen.findByTestId('user-data-options')).toBeTruthy();
  });

  it('"Alterar" of "Meus dados" opens the forms', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId('user-data-card-change'));
    expect(await screen.findByTestId('change-user-data')).toBeTruthy();
  });

  it('"Sair" clears the stored data and signs the session out', async () => {
    const view = await renderSettings();
    await fireEvent.press(screen.getByText('Sair'));
    // The handler starts clearing the storage without waiting for it, so pending work is flushed
    // before the store and storage are read.
    await act(async () => {});
    expect(view.rootStore.authStore.signed).toBe(false);
    expect(await AsyncStorage.getItem(StorageConstants.UserPersistedObj)).toBeNull();
  });
});

describe('the picture sheet', () => {
  beforeEach(serveDocuments);

  it('sends a picked image without a file name as "UserPicture" and shows it', async () => {
    // The asset has no file name, which makes the request use the default "UserPicture".
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x.jpg', width: 1, height: 1, base64: 'A'.repeat(120) }],
    } as never);
    http.onPut(PICTURE_URL).reply(200, { ok: true });
    const view = await renderSettings();
    await openPictureSheet();
    await fireEvent.press(screen.getByText('Escolher foto da galeria'));
    expect(await screen.findByText('Foto atualizada com sucesso')).toBeTruthy();
    expect(JSON.parse(http.history.put?.[0]?.data as string)).toEqual({
      pictureName: 'UserPicture',
      picture: 'A'.repeat(120),
    });
    expect(view.rootStore.userStore.data.user.profilePicture).toBe('A'.repeat(120));
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
    // The body carries the image as base64 text and not its uri, so the picker has to be asked for
    // that data.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 0.5 }));
  });

  // Each row queues one outcome for a single call, so it cannot leak into later picks. The
  // permission row ends before the library opens, the other three cover what the library can give
  // back.
  it.each([
    [
      'a cancelled pick',
      () => launch.mockResolvedValueOnce({ canceled: true, assets: null }),
      'A seleção da imagem foi cancelada',
    ],
    [
      'a refused permission',
      () => permission.mockResolvedValueOnce({ granted: false, accessPrivileges: 'none' } as never),
      'Permissão não concedida para acessar a galeria',
    ],
    [
      'an image without data',
      () =>
        launch.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'x', width: 1, height: 1, base64: null }],
        } as never),
      'Não foi possível encontrar os dados da imagem',
    ],
    [
      'a picker failure without code',
      () => launch.mockRejectedValueOnce(new Error('boom')),
      'Falha ao atualizar a foto',
    ],
  ])('after %s shows its text and leaves the record', async (_case, arrange, text) => {
    arrange();
    const view = await renderSettings();
    await openPictureSheet();
    await fireEvent.press(screen.getByText('Escolher foto da galeria'));
    expect(await screen.findByText(text)).toBeTruthy();
    // None of these cases gets as far as a request, so the picture in the record stays empty.
    expect(http.history.put?.length ?? 0).toBe(0);
    expect(view.rootStore.userStore.data.user.profilePicture).toBe('');
  });

  it('"Remover foto atual" cannot be touched without a picture', async () => {
    await renderSettings();
    await openPictureSheet();
    await fireEvent.press(screen.getByText('Remover foto atual'));
    await act(async () => {});
    // Both checks are needed: no request was sent, and the sheet is still open, so the touch had
    // no effect at all.
    expect(http.history.delete?.length ?? 0).toBe(0);
    expect(screen.getByText('Remover foto atual')).toBeTruthy();
  });

  it('"Remover foto atual" removes the picture and closes the sheet at once', async () => {
    http.onDelete(PICTURE_URL).reply(200, { ok: true });
    const view = await renderSettings(settingsUser({}, { profilePicture: 'foto-1001-1' }));
    await openPictureSheet();
    await fireEvent.press(screen.getByText('Remover foto atual'));
    // This is checked before waiting for the success text, so the sheet closes without depending
    // on that message.
    expect(screen.queryByText('Remover foto atual')).toBeNull();
    expect(await screen.findByText('Foto removida com sucesso')).toBeTruthy();
    expect(view.rootStore.userStore.data.user.profilePicture).toBe('');
    // With the picture gone, the avatar falls back to the first letter of the name, "A" for Ana.
    expect(screen.getByTestId('profile-avatar-initial')).toHaveTextContent('A');
  });
});
