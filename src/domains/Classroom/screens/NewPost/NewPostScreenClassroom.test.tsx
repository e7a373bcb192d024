/*
 * Drives the activity submission through the rendered classroom, with HTTP, the Drive upload,
 * analytics and the editor replaced by fakes. The screen tests share one path: open the submission
 * from a post, answer its token and folder requests, then type, add files or publish. Requests are
 * answered by hand through net and uploads ended by hand through the uploads list, so a test can
 * look at the screen while work is pending. Both are rebuilt before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';
import { alert, type AlertChoice } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import type { DriveUploadOutcome, DriveUploadRequest } from '@/platform/driveUpload';
import { driveUpload } from '@/platform/driveUpload';
import * as icons from '../../components/icons';
import { classroomHttp, renderClassroom, settle, signedRoot } from '../../test/classroomHarness';
import type { Publication } from '../../types';
import { describeMedia } from './CameraSheet';
import { mimeTypeOfName } from './mediaTypes';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// The bare mock returns nothing; beforeEach gives it an implementation whose uploads the tests end
// themselves.
jest.mock('@/platform/driveUpload', () => ({ driveUpload: { start: jest.fn() } }));
// The device's editor is a web view: here a plain box hands its text on as the editor's HTML.
jest.mock('@/platform/richTextEditor', () => {
  // Required inside the factory because Jest lifts the mock call above the imports, where the
  // imported names are not ready yet.
  const { TextInput, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RichTextEditor: ({
      onChange,
      children,
      placeholder,
    }: {
      onChange: (html: string) => void;
      children?: React.ReactNode;
      placeholder: string;
    }) => (
      <View>
        <TextInput testID="editor" placeholder={placeholder} onChangeText={onChange} />
        {children}
      </View>
    ),
  };
});

const logEvent = analyticsService.logEvent as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * The ids come back in the expectations: 302 in the request paths, 7 and 8 in the parameters of
 * the folder request.
 */
const POST: Publication = {
  id: 302,
  title: 'Experimento',
  content: '<p>Oi</p>',
  userName: 'Rafael Campos',
  postDate: '2024-03-05T14:30:00',
  lectureId: 3,
  gradeId: 8,
  classroomId: 7,
  files: [],
};

/**
 * One started upload as a test sees it: the request passed to start, a way to end it with a chosen
 * outcome, and whether the code under test cancelled it.
 */
interface OpenUpload {
  request: DriveUploadRequest;
  finish: (outcome: DriveUploadOutcome) => Promise<void>;
  aborted: boolean;
}

let net: ReturnType<typeof classroomHttp>;
let uploads: OpenUpload[];

/**
 * Drive's reply to an accepted upload. The id is built from the name, so 'a.pdf' becomes
 * 'g-a.pdf', which the tests use to find the uploaded file on the screen and in the published
 * body.
 */
const accepted = (name: string): DriveUploadOutcome => ({
  kind: 'answered',
  status: 200,
  body: JSON.stringify({ kind: 'drive#file', id: `g-${name}`, name, mimeType: 'application/pdf' }),
});

/**
 * Queues a single answer of the document picker. Call it before the press that opens the picker,
 * since the answer serves the next call only.
 */
const documents = (...names: string[]) => {
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      name,
      uri: `file:///picked/${name}`,
      mimeType: 'application/pdf',
      size: 10,
    })),
  });
};

/** From the post's "MEUS ENVIOS" to the submission, with the Drive token and folder answered. */
const openSubmission = async () => {
  const rendered = await renderClassroom(signedRoot(), POST);
  await fireEvent.press(screen.getByTestId('open-post'));
  await settle();
  await fireEvent.press(screen.getByTestId('post-tab-tasks'));
  // The tasks tab reads the activities at the same path the publication later posts to, so this
  // request is taken and answered first.
  await (await net.take('/302/activities')).answer(200, []);
  await fireEvent.press(screen.getByTestId('add-post-button'));
  await settle();
  // Both requests are returned unanswered so that a test can inspect what was sent; answerDrive
  // completes them for the tests that go on.
  const token = await net.take('/google-integration/token');
  const folder = await net.take('/files/folders');
  return { ...rendered, token, folder };
};

const answerDrive = async ({ token, folder }: Awaited<ReturnType<typeof openSubmission>>) => {
  await token.answer(200, { token: 'drive-1' });
  await folder.answer(200, { id: 'folder-7-8' });
};

const openUploadSheet = async () => {
  await fireEvent.press(screen.getByTestId('new-post-upload'));
  await settle();
};

const addFiles = async (...names: string[]) => {
  documents(...names);
  await fireEvent.press(screen.getByTestId('upload-add-file'));
  await settle();
};

/**
 * A function and not a stored element, so each assertion looks the button up as it is drawn at
 * that moment.
 */
const submitButton = () => screen.getByTestId('classroom-header-submit');

beforeEach(() => {
  net = classroomHttp();
  // A standing answer, so no test has to deal with the post's comments itself.
  net.always('/302/comments', 200, []);
  uploads = [];
  // The mock lives as long as the module, so its calls would add up from test to test, and one
  // test expects exactly two send events.
  logEvent.mockClear();
  // Records each request in the order it was started. The promise stays pending until the test
  // calls finish or the code under test calls abort.
  (driveUpload.start as jest.Mock).mockImplementation((request: DriveUploadRequest) => {
    // The empty function only gives the variable a first value. A Promise runs its callback at
    // once, so the real resolver is in place before finish or abort can be called.
    let settleUpload: (outcome: DriveUploadOutcome) => void = () => undefined;
    const done = new Promise<DriveUploadOutcome>((resolve) => {
      settleUpload = resolve;
    });
    const upload: OpenUpload = {
      request,
      aborted: false,
      // Settles after resolving, so the screen has taken in the outcome before the next assertion.
      finish: async (outcome) => {
        settleUpload(outcome);
        await settle();
      },
    };
    uploads.push(upload);
    return {
      done,
      // An abort also settles the promise, with its own kind, so code awaiting done does not hang.
      // A later finish changes nothing, because a promise settles only once.
      abort: () => {
        upload.aborted = true;
        settleUpload({ kind: 'aborted' });
      },
    };
  });
});

afterEach(() => net.http.restore());

describe('the activity submission', () => {
  it('asks for the Drive token with the school address and for the folder of the classroom', async () => {
    const { token, folder } = await openSubmission();
    expect(token.headers?.email).toBe('ana.souza@escola.zelvo.test');
    expect(JSON.parse(folder.data ?? '')).toEqual({ params: { classroomId: 7, gradeId: 8 } });
    expect(screen.getByText('Enviar atividade')).toBeOnTheScreen();
    expect(screen.getByText('ADICIONAR À POSTAGEM')).toBeOnTheScreen();
    const camera = screen.getByTestId('new-post-camera');
    expect(within(camera).getByText('Câmera')).toBeOnTheScreen();
    expect(within(camera).getByTestId('camera-icon')).toBeOnTheScreen();
  });

  it('counts the text, and "Publicar" needs a text or an uploaded file', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    expect(screen.getByTestId('new-post-counter')).toHaveTextContent('0 / 1000');
    expect(submitButton()).toBeDisabled();
    // The div tags are not counted, which leaves the 3 characters of 'Olá'.
    await fireEvent.changeText(screen.getByTestId('editor'), '<div>Olá</div>');
    expect(screen.getByTestId('new-post-counter')).toHaveTextContent('3 / 1000');
    expect(submitButton()).toBeEnabled();
    // A lone line break counts as 0, so the button is off again and the file steps below start
    // without a text.
    await fireEvent.changeText(screen.getByTestId('editor'), '<br>');
    expect(submitButton()).toBeDisabled();

    await openUploadSheet();
    await addFiles('a.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    // A file still on its way is not enough: the button waits for Drive's acceptance.
    expect(submitButton()).toBeDisabled();
    await uploads[0]!.finish(accepted('a.pdf'));
    expect(within(screen.getByTestId('uploaded-files')).getByText('a.pdf')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();

    // A long press removes an accepted file. It was the only content left, so the list disappears
    // and the button is disabled.
    await fireEvent(screen.getByTestId('uploaded-file-g-a.pdf'), 'longPress');
    expect(screen.queryByTestId('uploaded-files')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  it('refuses a name already pending, and a second file of one name in the same pick', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await openUploadSheet();
    expect(screen.getByText('Upload de arquivos')).toBeOnTheScreen();
    await addFiles('a.pdf', 'b.pdf');
    expect(screen.getByText('Upload de arquivos (2)')).toBeOnTheScreen();
    // Three are picked and one joins: 'a.pdf' is already pending and the second 'c.pdf' repeats
    // the first of the same pick, so the count goes from 2 to 3.
    await addFiles('a.pdf', 'c.pdf', 'c.pdf');
    // Two names are refused here, and the assertion leaves open how many toasts are on the screen
    // at once.
    expect(
      screen.getAllByText('O arquivo que você está tentando enviar já está na lista.'),
    ).not.toHaveLength(0);
    expect(screen.getByText('Upload de arquivos (3)')).toBeOnTheScreen();
  });

  it('sends no file twice, asks before closing with files on their way, and cancels them', async () => {
    // Keeps the dialog from opening and records its arguments, so the test can call both answers
    // itself.
    const ask = jest.spyOn(alert, 'ask').mockImplementation(() => undefined);
    const opened = await openSubmission();
    await answerDrive(opened);
    await openUploadSheet();
    await addFiles('a.pdf', 'b.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    // The second press comes while both files are on their way and must start nothing: the count
    // stays 2 and does not become 4.
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    expect(uploads).toHaveLength(2);
    expect(screen.getByTestId('upload-add-file')).toBeDisabled();
    expect(screen.getAllByTestId('upload-progress')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('upload-sheet-close'));
    const [title, message, choice] = ask.mock.calls[0] as [string, string, AlertChoice];
    expect([title, message]).toEqual([
      'Atenção',
      'Ao fechar você pode perder os arquivos que ainda estão sendo enviados',
    ]);
    expect([choice.cancelText, choice.keepText]).toEqual(['Cancelar assim mesmo', 'Esperar']);
    // Waiting must leave the uploads running. It is checked before onCancel, which ends them.
    choice.onKeep?.();
    expect(uploads.some((upload) => upload.aborted)).toBe(false);

    choice.onCancel();
    await settle();
    expect(uploads.every((upload) => upload.aborted)).toBe(true);
    // The cancelled files are still listed when the sheet opens again, each with its error, and
    // adding is disabled.
    await openUploadSheet();
    expect(
      screen.getAllByText('Erro ao fazer upload do arquivo. Por favor, tente novamente.'),
    ).toHaveLength(2);
    expect(screen.getByTestId('upload-add-file')).toBeDisabled();
    ask.mockRestore();
  });

  it('a refused file ends the send: its row shows the error and its bin, and others can be added', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await openUploadSheet();
    await addFiles('recusado.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    // A row has no bin while its file is on the way, so it can't be removed in the middle of an
    // upload.
    expect(screen.queryByTestId(/^upload-remove-/)).toBeNull();
    // Drive did answer, so the kind is 'answered'; the 403 status is what makes it a failure.
    await uploads[0]!.finish({ kind: 'answered', status: 403, body: '{"error":{"code":403}}' });
    expect(
      screen.getByText('Erro ao fazer upload do arquivo. Por favor, tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('upload-add-file')).toBeEnabled();

    await addFiles('outro.pdf');
    expect(screen.getByText('Upload de arquivos (2)')).toBeOnTheScreen();
    const bins = screen.getAllByTestId(/^upload-remove-/);
    expect(bins).toHaveLength(2);
    // The first bin belongs to the refused file, which was added first.
    await fireEvent.press(bins[0]!);
    expect(screen.getByText('Upload de arquivos (1)')).toBeOnTheScreen();
    expect(screen.queryByText('recusado.pdf')).toBeNull();
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    // Index 1 is the second upload ever started: the removed file was not sent again, so
    // 'outro.pdf' follows it directly.
    await uploads[1]!.finish(accepted('outro.pdf'));
    expect(within(screen.getByTestId('uploaded-files')).getByText('outro.pdf')).toBeOnTheScreen();
  });

  it('a failed file keeps its bin while another is still on its way', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await openUploadSheet();
    await addFiles('a.pdf', 'b.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    // This kind carries no status, unlike a refusal, yet its row ends the same way. One bin and
    // one progress bar then show that the two rows are in different states.
    await uploads[0]!.finish({ kind: 'failed' });
    expect(screen.getAllByTestId(/^upload-remove-/)).toHaveLength(1);
    // Adding stays disabled as long as one file is still on its way, even though the other has
    // ended.
    expect(screen.getByTestId('upload-add-file')).toBeDisabled();
    expect(screen.getAllByTestId('upload-progress')).toHaveLength(1);
  });

  it('publishes: logs, shows the saving box, posts the text and the accepted files, and returns', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await fireEvent.changeText(screen.getByTestId('editor'), '<div>Olá</div>');
    await openUploadSheet();
    await addFiles('a.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    await uploads[0]!.finish(accepted('a.pdf'));

    await fireEvent.press(submitButton());
    // The saving box is checked before the request is answered, since the answer below leads back
    // to the post.
    expect(screen.getByText('Salvando sua Postagem...')).toBeOnTheScreen();
    const post = await net.take('/302/activities');
    expect(post.method).toBe('POST');
    // The HTML is sent as typed, tags included, although the counter leaves the div tags out.
    // Drive's id travels as googleId and its name as fileName.
    expect(JSON.parse(post.data ?? '')).toEqual({
      description: '<div>Olá</div>',
      files: [
        {
          fileName: 'a.pdf',
          googleId: 'g-a.pdf',
          kind: 'drive#file',
          mimeType: 'application/pdf',
          loading: false,
          progress: 100,
        },
      ],
    });
    expect(logEvent.mock.calls.map(([name]) => name)).toContain('zelvo_oc_envio_arquivo');
    await post.answer(201, { id: 77 });
    expect(screen.getByTestId('post-classroom')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-post')).toBeNull();
    // The first read came from opening the tasks tab and the second from returning, so the list is
    // loaded again after a publication.
    expect(
      net.sent.filter((r) => r.method === 'GET' && r.url.endsWith('/302/activities')),
    ).toHaveLength(2);
  });

  it('a failed publication shows "Algo deu errado", keeps the text, and a second press sends again', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await fireEvent.changeText(screen.getByTestId('editor'), 'Minha resposta');
    await fireEvent.press(submitButton());
    // The failure leaves the screen and its text in place, which is what lets the second press
    // below send the same answer.
    await (await net.take('/302/activities')).answer(500);
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.getByTestId('new-post')).toBeOnTheScreen();
    await fireEvent.press(submitButton());
    const again = await net.take('/302/activities');
    expect(JSON.parse(again.data ?? '').description).toBe('Minha resposta');
    // Each press logs its own event, so the failed attempt counts as well.
    const sends = logEvent.mock.calls.filter(([name]) => name === 'zelvo_oc_envio_arquivo');
    expect(sends).toHaveLength(2);
  });

  it('closing during an upload and opening again starts clean, with the token and folder anew', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await openUploadSheet();
    await addFiles('a.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    await fireEvent.press(screen.getByTestId('classroom-header-back'));
    await settle();
    // Leaving the screen aborts the pending upload, so it can't add a file to the next submission.
    expect(uploads[0]!.aborted).toBe(true);
    await fireEvent.press(screen.getByTestId('add-post-button'));
    await settle();
    // Taking both requests again shows that the second opening asks anew and does not reuse the
    // first token or folder.
    await net.take('/google-integration/token');
    await net.take('/files/folders');
    await openUploadSheet();
    expect(screen.getByText('Upload de arquivos')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^upload-row-/)).toBeNull();
    expect(screen.getByTestId('upload-add-file')).toBeEnabled();
  });
});

describe('what a change draws again', () => {
  it('a progress event draws only its own row, and typing draws neither the sheet nor the files', async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await openUploadSheet();
    await addFiles('a.pdf', 'b.pdf', 'c.pdf');
    await fireEvent.press(screen.getByTestId('upload-send'));
    await settle();
    // One file accepted and two still on their way give both the sheet and the list of uploaded
    // files something that could be drawn again.
    await uploads[2]!.finish(accepted('c.pdf'));
    // The icon serves as a counter of drawn rows. The spy is set after the first drawings, so only
    // later ones count.
    const drawings = jest.spyOn(icons, 'FileIcon');
    await act(async () => {
      // Reports the first upload as half done, 1 of 2; the second upload's row must stay
      // untouched.
      uploads[0]!.request.onProgress?.(1, 2);
    });
    // One row: the file of that upload.
    expect(drawings).toHaveBeenCalledTimes(1);
    drawings.mockClear();
    await fireEvent.changeText(screen.getByTestId('editor'), '<div>Olá</div>');
    await fireEvent.changeText(screen.getByTestId('editor'), '<div>Olá, turma</div>');
    // Typing changes the text and the counter only; a call here would mean that file rows were
    // drawn again at each key.
    expect(drawings).not.toHaveBeenCalled();
    drawings.mockRestore();
  });
});

describe('the camera sheet', () => {
  const launchCamera = ExpoImagePicker.launchCameraAsync as jest.Mock;
  const launchLibrary = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
  const getCamera = ExpoImagePicker.getCameraPermissionsAsync as jest.Mock;
  const requestCamera = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;

  // Settles after the press so that the permission check started by the opening sheet is over
  // before an option is chosen.
  const openCamera = async () => {
    const opened = await openSubmission();
    await answerDrive(opened);
    await fireEvent.press(screen.getByTestId('new-post-camera'));
    await settle();
  };

  it.each([
    [
      'Tirar foto',
      'As permissões foram bloqueadas pelo usuário, nesse caso tente re-instalar o aplicativo.',
    ],
    ['Selecionar foto da galeria', 'Não conseguimos a permissão para acessar seus arquivos :('],
  ])('with the camera refused, "%s" shows its toast and opens no picker', async (option, toast) => {
    // Queued before the sheet opens, since opening it runs the check. Both the current state and
    // the request are refused, so asking can't grant it after all.
    getCamera.mockResolvedValueOnce({ granted: false });
    requestCamera.mockResolvedValueOnce({ granted: false });
    await openCamera();
    expect(screen.getByText('Selecione uma opção')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(option));
    await settle();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // The gallery option is refused along with the camera one, so neither picker may have been
    // launched in either case.
    expect(launchCamera).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
  });

  it('a cancelled picker shows nothing; a picked photo waits in the upload sheet', async () => {
    await openCamera();
    await fireEvent.press(screen.getByText('Gravar video'));
    await settle();
    // The title is still there after the cancelled recording, so the next option can be pressed
    // without opening the sheet again.
    expect(screen.getByText('Selecione uma opção')).toBeOnTheScreen();
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///DCIM/IMG_1.png',
          fileName: 'IMG_1.png',
          mimeType: 'image/png',
          width: 10,
          height: 20,
          fileSize: 99,
        },
      ],
    });
    await fireEvent.press(screen.getByText('Selecionar foto da galeria'));
    await settle();
    expect(launchLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.5,
        allowsEditing: true,
        base64: true,
      }),
    );
    expect(screen.getByText('Upload de arquivos (1)')).toBeOnTheScreen();
    expect(screen.getByText('IMG_1.png')).toBeOnTheScreen();
  });

  it('describes an Android photo by the last segment of its path, with the picker type', () => {
    // The system is passed as an argument, so one run covers both platforms. The file name 'x'
    // differs from the path to show that Android's result ignores it.
    expect(
      describeMedia(
        {
          uri: 'file:///data/cache/foto-1.jpg',
          fileName: 'x',
          mimeType: 'image/jpeg',
          width: 1,
          height: 2,
          fileSize: 3,
        },
        'android',
      ),
    ).toMatchObject({
      name: 'foto-1.jpg',
      fileName: 'foto-1.jpg',
      uri: 'file:///data/cache/foto-1.jpg',
      type: 'image/jpeg',
      fromCache: true,
    });
    // With neither a name nor a type from the picker, the path gives 'clip.MOV' and its extension
    // gives the type.
    expect(
      describeMedia({ uri: 'file:///x/clip.MOV', fileName: null, mimeType: null }, 'ios'),
    ).toMatchObject({
      name: 'clip.MOV',
      type: 'video/quicktime',
    });
  });

  // The cases pin the lookup's handling of case: an extension wholly in lower or wholly in upper
  // case is found, the mixed '.Png' is not. A name without a point has no type.
  it.each([
    ['a.png', 'image/png'],
    ['A.PNG', 'image/png'],
    ['a.Png', undefined],
    ['a.3gp', 'video/3gpp'],
    ['a.m3u8', 'application/x-mpegURL'],
    ['a.jpg', undefined],
    ['sem-ponto', undefined],
  ])('gives %s the type %p', (name, type) => {
    expect(mimeTypeOfName(name)).toBe(type);
  });
});
