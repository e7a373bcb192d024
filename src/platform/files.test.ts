/*
 * Runs the native file store against a fake of Expo's file system. A test that needs a stored file
 * sets the fake network's answer, makes the folder, downloads into it and carries on with the
 * address the download returned. The remaining cases hand over addresses outside the documents
 * directory and expect a refusal before storage is reached.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type * as FakeFileSystem from '@test/mocks/fileSystemLegacy';
import { fileNameOfTitle } from './fileNames';
import { FileNotFoundError, files } from './files';

/**
 * The cast reaches the fake's own helpers, such as __setNetwork, which the real module's types do
 * not have.
 */
const fake = FileSystem as unknown as typeof FakeFileSystem;
const DOCS = 'file:///data/user/0/br.com.zelvo.aluno/files';

test('a PDF goes to Documents under its cleaned title, with headers and progress', async () => {
  fake.__setNetwork(async () => ({
    status: 200,
    body: '%PDF-1.7',
    headers: { 'Content-Length': '8' },
  }));
  const folder = files.folder('Documents');
  await files.makeFolder(folder);
  const target = files.file(folder, fileNameOfTitle('Cap. 2/3 Ecologia', '.pdf'));
  const progress: number[][] = [];
  const answer = await files.download('https://flip.test/pdf/9/download', target, {
    headers: { authorization: 'Bearer x', 'x-platform': 'mobile' },
    onProgress: (received, total) => progress.push([received, total]),
  });
  expect(answer).toEqual({
    status: 200,
    headers: { 'content-length': '8' },
    uri: `${DOCS}/Documents/Cap. 2-3 Ecologia.pdf`,
  });
  // The body "%PDF-1.7" is eight bytes, the same as its Content-Length, so one call reports 8 of
  // 8.
  expect(progress).toEqual([[8, 8]]);
  expect(fake.__downloads[0]?.headers).toEqual({
    authorization: 'Bearer x',
    'x-platform': 'mobile',
  });
  await files.deleteFile(answer.uri);
  // The second removal must reject: a caller learns that the file was already gone.
  await expect(files.deleteFile(answer.uri)).rejects.toThrow(FileNotFoundError);
});

test('nothing outside the documents folder, nor the folder itself, is touched', async () => {
  await expect(files.deleteFolder(DOCS)).rejects.toThrow('refused');
  // This address does begin with the documents directory and a slash, so it is the ".." part that
  // gets it refused.
  await expect(files.deleteFolder(`${DOCS}/Medias/../..`)).rejects.toThrow('refused');
  await expect(files.makeFolder('file:///data/user/0/outro')).rejects.toThrow('refused');
  // folderExists turns the refusal into false, where the calls above reject.
  expect(await files.folderExists(`${DOCS}/..`)).toBe(false);
  expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
});

describe('a saved file', () => {
  const saved = async () => {
    fake.__setNetwork(async () => ({ status: 200, body: '%PDF-1.7 corpo' }));
    const folder = files.folder('Documents');
    await files.makeFolder(folder);
    return (await files.download('https://flip.test/pdf/1/download', files.file(folder, 'a.pdf')))
      .uri;
  };

  test('has its size in bytes; a missing one rejects', async () => {
    const uri = await saved();
    // "%PDF-1.7" is 8 bytes, the space 1 and "corpo" 5, which makes 14.
    expect(await files.fileSize(uri)).toBe(14);
    await files.deleteFile(uri);
    await expect(files.fileSize(uri)).rejects.toThrow(FileNotFoundError);
  });

  test('opens in another app by its path; an address outside the documents is refused', async () => {
    const BlobUtil = jest.requireMock('react-native-blob-util').default as {
      ios: { openDocument: jest.Mock };
    };
    const uri = await saved();
    await files.openFile(uri, 'application/pdf');
    expect(BlobUtil.ios.openDocument).toHaveBeenCalledWith(
      '/data/user/0/br.com.zelvo.aluno/files/Documents/a.pdf',
    );
    // Clears the call made by the successful opening, so the last assertion sees only what the
    // refused address caused.
    BlobUtil.ios.openDocument.mockClear();
    await expect(files.openFile('file:///etc/passwd', 'application/pdf')).rejects.toThrow(
      'refused',
    );
    expect(BlobUtil.ios.openDocument).not.toHaveBeenCalled();
  });
});
