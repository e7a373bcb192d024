/*
 * Drives the publication screen from the root route against a faked HTTP layer: each test opens
 * the post, takes the requests the screen sends, answers them and checks what is drawn. The net
 * object, made anew for each test, records the requests, so many checks count loads rather than
 * look at the screen. Timed reloads run on Jest's fake clock, which a test must switch on before
 * it opens the post. The last group leaves the screen aside and checks the table of file icons
 * directly.
 */
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, Linking, StyleSheet } from 'react-native';
import { alert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { systemLinks } from '@/platform/systemLinks';
import { designTokens } from '@/ui/theme/designTokens';
import * as classroomHtml from '../../classroomHtml';
import { DefaultIcon, icons } from '../../components/FileChip';
import { iconOfFileName } from '../../components/fileIcons';
import { classroomHttp, renderClassroom, settle, signedRoot } from '../../test/classroomHarness';
import type { Publication } from '../../types';

// Jest hoists this call above the imports, so the analyticsService imported here is already the
// mock, and logEvent can be read as one.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

// The web view is replaced by a plain View that carries the injected script in its accessibility
// hint, where the survey test can read it. React Native is required inside the factory because the
// hoisted factory runs before this file's imports are ready.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ scriptOnLoad }: { scriptOnLoad?: string }) => (
      <View testID="web-view" accessibilityHint={scriptOnLoad} />
    ),
  };
});

const logEvent = analyticsService.logEvent as jest.Mock;
/**
 * The first argument of each logged call, in call order.
 */
const eventNames = () => logEvent.mock.calls.map(([name]) => name as string);
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

/**
 * The fields are chosen for the checks below: an inline colour that must not reach the screen, one
 * ordinary link and one script link. The quantity says 1, yet an empty answer gives a label of 0,
 * so the tab counts the loaded comments and not this field.
 */
const POST: Publication = {
  id: 302,
  title: 'Experimento: germinação do feijão',
  content: '<p style="color: #d9480f">Acompanhem a germinação.</p>',
  userName: 'Rafael Campos Albuquerque de Souza',
  postDate: '2024-03-05T14:30:00',
  lectureId: 3,
  gradeId: 8,
  classroomId: 7,
  commentsQuantity: 1,
  files: [
    { id: 9002, fileName: 'roteiro.docx', downloadLink: 'https://files.zelvo.test/roteiro.docx' },
    { id: 9003, fileName: 'exemplo.PNG', downloadLink: 'javascript:alert(1)' },
  ],
};

/**
 * User type 2 is the one drawn as a student; the default, 3, stands for another type. The id goes
 * into the description, so a test can find one comment by its text.
 */
const comment = (id: number, userType = 3) => ({
  id,
  userName: userType === 2 ? 'Ana Beatriz Souza' : 'Rafael Campos',
  postDate: '2024-03-05T15:00:00',
  description: `Comentário ${id}`,
  userType,
});

/**
 * The file id is derived from the activity's, so activity 1 holds file a1.
 */
const activity = (id: number, description = '<div>Minha resposta</div>') => ({
  id,
  userName: 'Ana Beatriz Souza',
  postDate: '2024-03-06T09:10:00',
  description,
  files: [
    { id: `a${id}`, fileName: 'foto.jpg', downloadLink: 'https://files.zelvo.test/foto.jpg' },
  ],
});

let net: ReturnType<typeof classroomHttp>;

/**
 * Counts only the loads of page 0, at opening, on the timer or after a send. Further pages end in
 * another number and the sending of a comment is a POST, so neither is counted.
 */
const commentLoads = () =>
  net.sent.filter(
    ({ method, url }) => method === 'GET' && url.endsWith('/302/comments?pageNumber=0'),
  );

/** Opens the post through the root route, as other features do, and answers its first load. */
const openPost = async (comments: unknown[] = [], rootStore = signedRoot()) => {
  // The post carries only lectureId 3; this entry gives the screen the name to show for it.
  rootStore.classroomStore.lectures.data = [{ id: 3, name: 'Ciências' }];
  const rendered = await renderClassroom(rootStore, POST);
  await fireEvent.press(screen.getByTestId('open-post'));
  // Page 0 is answered before the helper returns, so a test starts with one load counted and no
  // request for comments pending.
  await (await net.take('/302/comments?pageNumber=0')).answer(200, comments);
  return rendered;
};

/**
 * Leaves the request for the activities unanswered: the caller must take it and choose the answer,
 * or the tab stays on its spinner.
 */
const selectTasks = async () => {
  await fireEvent.press(screen.getByTestId('post-tab-tasks'));
  await settle();
};

/**
 * Moves the clock by one full reload period. The test must have switched to fake timers first.
 * Running inside act lets React apply the updates the timer causes before the next check.
 */
const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(30000);
  });
  await settle();
};

beforeEach(() => {
  net = classroomHttp();
  // The mock belongs to the module and outlives a test, so its calls are cleared to keep one
  // test's events out of the next.
  logEvent.mockClear();
});

afterEach(() => {
  net.http.restore();
  // Undoes the fake clock of the tests that use one; for the others it changes nothing.
  jest.useRealTimers();
});

describe('the publication screen', () => {
  it('shows the author, the lecture, the date, the body without styles and the file chips', async () => {
    await openPost();
    expect(screen.getByTestId('post-author')).toHaveTextContent(
      'Rafael Campos Albuquerque de Souza',
    );
    expect(screen.getByTestId('post-lecture')).toHaveTextContent('Ciências');
    expect(screen.getByText('05 de mar 14:30')).toBeOnTheScreen();
    expect(screen.getByText('Acompanhem a germinação.')).not.toHaveStyle({ color: '#d9480f' });
    expect(within(screen.getByTestId('post-files')).getByText('roteiro.docx')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('file-chip-9002')).getByTestId('file-icon-document'),
    ).toBeTruthy();
  });

  // The two widths sit on either side of the limit: 380 still gets the narrow cut, 381 the wide
  // one.
  it.each([
    [380, 170],
    [381, 270],
  ])('on a window %i wide cuts the author name at %i', async (width, maxWidth) => {
    const real = Dimensions.get('window');
    // Set before the post opens, so the first render already sees this width. The other measures
    // of the window stay real.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    await openPost();
    expect(flat(screen.getByTestId('post-author').props.style).maxWidth).toBe(maxWidth);
    get.mockRestore();
  });

  it('loads the comments at once and every 30 s on either tab, and stops when the post closes', async () => {
    // These three stay real because faked ones would run only when the clock is moved by hand, and
    // work queued on them would hang between ticks.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openPost([comment(1)]);
    expect(commentLoads()).toHaveLength(1);
    await tick();
    expect(commentLoads()).toHaveLength(2);
    await (await net.take('/comments')).answer(200, [comment(1)]);

    await selectTasks();
    await (await net.take('/302/activities')).answer(200, []);
    await tick();
    // One load at opening and one for each of the two ticks, the second with the other tab
    // selected.
    expect(commentLoads()).toHaveLength(3);
    // A teacher's new comment arrives at the tick: the count follows, the underline stays.
    await (await net.take('/comments')).answer(200, [comment(1), comment(2)]);
    expect(screen.getByText('COMENTÁRIOS (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('post-tab-tasks')).toBeSelected();
    expect(screen.getByTestId('post-tab-comments')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('classroom-header-back'));
    await settle();
    // Two periods pass after the post closes. The count is still 3, which shows that the timer
    // went with the screen.
    await tick();
    await tick();
    expect(commentLoads()).toHaveLength(3);
  });

  // Only a count of exactly one takes the singular; zero is plural like two.
  it.each([
    [[], 'COMENTÁRIOS (0)'],
    [[comment(1)], 'COMENTÁRIO (1)'],
    [[comment(1), comment(2)], 'COMENTÁRIOS (2)'],
  ])('labels the comments tab for %j', async (comments, label) => {
    await openPost(comments);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Goes through four answers in turn: empty, failed, one comment, failed again. The first failure
  // has nothing to show and draws the error block; the second leaves the comment already listed in
  // place.
  it('shows the empty block, the error block, and keeps a list on screen while the error is set', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openPost([]);
    expect(screen.getByText('Sem comentários por enquanto')).toBeOnTheScreen();
    await tick();
    await (await net.take('/comments')).answer(500);
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    await tick();
    await (await net.take('/comments')).answer(200, [comment(1)]);
    await tick();
    await (await net.take('/comments')).answer(500);
    expect(screen.getByText('Comentário 1')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('rings a student in the accent colour and any other type in the danger colour, with no type text', async () => {
    await openPost([comment(1, 2), comment(2, 1)]);
    // Items come back in drawing order, so the first is the type 2 comment and the second the type
    // 1.
    const [student, other] = screen
      .getAllByTestId('comment-item')
      .map((item) => within(item).getByTestId('avatar-letter'));
    expect(student).toHaveStyle({ borderColor: designTokens.color_accent });
    expect(other).toHaveStyle({ borderColor: designTokens.color_danger });
    expect(screen.queryByText(/TEACHER|STUDENT|Professor|Aluno/)).toBeNull();
  });

  it('sends nothing for a blank comment and marks the box red', async () => {
    await openPost();
    // Spaces and line breaks alone: trimming leaves an empty string, which takes the blank branch
    // of the input.
    await fireEvent.changeText(screen.getByTestId('comment-box'), '  \n \n ');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(net.sent.filter(({ method }) => method === 'POST')).toHaveLength(0);
    expect(eventNames()).not.toContain('zelvo_oc_envio_comentario');
    expect(screen.getByTestId('comment-box')).toHaveStyle({
      borderColor: designTokens.color_danger,
    });
  });

  it('sends a comment: logs it, closes the keyboard, posts the text and reloads page 0', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPost();
    // The outer spaces are there to show that the trimmed text is what gets posted.
    await fireEvent.changeText(screen.getByTestId('comment-box'), '  Entendi!  ');
    await fireEvent.press(screen.getByTestId('comment-send'));
    const sent = await net.take('/302/comments');
    expect(sent.method).toBe('POST');
    expect(JSON.parse(sent.data ?? '')).toEqual({ description: 'Entendi!' });
    expect(eventNames()).toContain('zelvo_oc_envio_comentario');
    expect(dismiss).toHaveBeenCalled();
    // Checked before the answer is given: the box empties at the press and does not wait for the
    // server.
    expect(screen.getByTestId('comment-box').props.value).toBe('');
    await sent.answer(201, comment(9, 2));
    // The opening load plus the one that follows the successful send.
    expect(commentLoads()).toHaveLength(2);
    dismiss.mockRestore();
  });

  it('puts a comment whose send failed back in the box, with one alert and the red mark', async () => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    await openPost();
    await fireEvent.changeText(screen.getByTestId('comment-box'), 'Posso entregar amanhã?');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await (await net.take('/302/comments')).answer(500);
    // Comparing the whole list of calls proves the texts and, at once, that the alert came exactly
    // once.
    expect(show.mock.calls).toEqual([
      [
        'Algo deu errado',
        'Houve algum problema de conexão com nossos servidores. Por favor, tente novamente',
      ],
    ]);
    const box = screen.getByTestId('comment-box');
    expect(box.props.value).toBe('Posso entregar amanhã?');
    expect(box).toHaveStyle({ borderColor: designTokens.color_danger });

    // Pressed with no typing in between, so the restored text alone is enough to send again.
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(screen.getByTestId('comment-box').props.value).toBe('');
    await (await net.take('/302/comments')).answer(201, comment(9, 2));
    // Still the one alert of the first attempt; the success adds none.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('a chip logs the download and opens its link; a script link is logged and opens nothing', async () => {
    const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    await openPost();
    await fireEvent.press(screen.getByTestId('file-chip-9002'));
    await fireEvent.press(screen.getByTestId('file-chip-9003'));
    await settle();
    // Both presses are logged, yet only the ordinary link reaches openURL: the log does not depend
    // on the link being opened.
    expect(eventNames().filter((name) => name === 'zelvo_oc_baixar_conteudo')).toHaveLength(2);
    expect(openURL.mock.calls).toEqual([['https://files.zelvo.test/roteiro.docx']]);
    openURL.mockRestore();
  });

  it('a chip whose link the system cannot open shows nothing', async () => {
    // The rejection is set on React Native's Linking and not on systemLinks, so the app's own
    // wrapper stays in play. It holds for one call only.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await openPost();
    await fireEvent.press(screen.getByTestId('file-chip-9002'));
    await settle();
    expect(screen.queryByText('Ocorreu um erro. Tente novamente mais tarde.')).toBeNull();
    expect(screen.getByTestId('post-classroom')).toBeOnTheScreen();
  });

  it('the plus of "MEUS ENVIOS" logs the intention and opens the submission with the three ids', async () => {
    await openPost();
    await selectTasks();
    await fireEvent.press(screen.getByTestId('add-post-button'));
    await settle();
    expect(eventNames()).toContain('zelvo_oc_intencao_envio_arquivo');
    expect(screen.getByTestId('new-post')).toBeOnTheScreen();
    const folder = await net.take('/files/folders');
    // Both values come from the post that was opened, classroom 7 and grade 8, which shows that
    // they reached the submission screen.
    expect(JSON.parse(folder.data ?? '')).toEqual({ params: { classroomId: 7, gradeId: 8 } });
  });

  // Guards the cost of a render: the HTML helpers work on the post's body, which neither a
  // keystroke nor a new list of comments changes. Each extra call would mean the body was prepared
  // again.
  it('typing and a timed reload draw neither the body nor the chips again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const strip = jest.spyOn(classroomHtml, 'stripInlineStyles');
    const gaps = jest.spyOn(classroomHtml, 'keepTagGaps');
    await openPost([comment(1)]);
    // The baseline is taken once the post is drawn; the calls of the first draw are allowed, and
    // the test only asks that the numbers do not grow.
    const counts = [strip.mock.calls.length, gaps.mock.calls.length];
    await fireEvent.changeText(screen.getByTestId('comment-box'), 'Olá');
    await fireEvent.changeText(screen.getByTestId('comment-box'), 'Olá, turma');
    await tick();
    await (await net.take('/comments')).answer(200, [comment(1), comment(2)]);
    expect([strip.mock.calls.length, gaps.mock.calls.length]).toEqual(counts);
    strip.mockRestore();
    gaps.mockRestore();
  });
});

describe('the comments, page after page', () => {
  // The comments are a virtualised list: rows of 30 on the 900-high screen of the tests draw
  // every comment of these few pages.
  beforeEach(() => {
    // The longest list in this group has 23 rows, 690 high in all. With rows of 100 it would need
    // 2300, and the counts of drawn items below could fall short.
    jest
      .mocked(measureItemLayout)
      .mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 30 }));
  });
  afterEach(() => {
    // Puts back rows of 100 by 100, so the small size stays within this group.
    jest
      .mocked(measureItemLayout)
      .mockImplementation(() => ({ x: 0, y: 0, width: 100, height: 100 }));
  });
  // Consecutive ids from the first one given: page(11, 10) holds comments 11 to 20, with none
  // repeated from page(1, 10).
  const page = (from: number, size: number) =>
    Array.from({ length: size }, (_, index) => comment(from + index, 2));
  // Matching the end of the address keeps page 1 apart from a page 10 or 11.
  const pageLoads = (n: number) =>
    net.sent.filter(({ url }) => url.endsWith(`/302/comments?pageNumber=${n}`)).length;
  // The student scrolls the post to within a screen of its end.
  const scrollToEnd = async () => {
    // With these numbers 2400 - 1800 - 800 leaves -200 below the view, so the position is already
    // past the end and counts as reached.
    await fireEvent.scroll(screen.getByTestId('post-scroll'), {
      nativeEvent: {
        contentOffset: { y: 1800 },
        contentSize: { height: 2400, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    await settle();
  };

  // Pages of 10, 10 and 3 comments: the full ones let the paging go on, the short one ends it, so
  // page 3 is never asked for.
  it('asks for the next page at the end of the list, up to a short page, and then no more', async () => {
    await openPost(page(1, 10));
    expect(pageLoads(1)).toBe(0);
    await scrollToEnd();
    await (await net.take('/302/comments?pageNumber=1')).answer(200, page(11, 10));
    expect(screen.getAllByTestId('comment-item')).toHaveLength(20);
    expect(screen.getByText('Comentário 20')).toBeOnTheScreen();
    expect(screen.getByText('COMENTÁRIOS (20)')).toBeOnTheScreen();

    await scrollToEnd();
    const last = await net.take('/302/comments?pageNumber=2');
    // One request at a time, however often the end is reached meanwhile.
    await scrollToEnd();
    // The second scroll came while page 2 was pending and sent no request of its own.
    expect(pageLoads(2)).toBe(1);
    expect(screen.getByTestId('comments-loading-more')).toBeOnTheScreen();
    await last.answer(200, page(21, 3));
    expect(screen.getAllByTestId('comment-item')).toHaveLength(23);
    expect(screen.queryByTestId('comments-loading-more')).toBeNull();

    await scrollToEnd();
    await scrollToEnd();
    expect(pageLoads(3)).toBe(0);
    expect(pageLoads(2)).toBe(1);
  });

  it('keeps the pages scrolled to through a timed reload, and asks the end again after it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openPost(page(1, 10));
    await scrollToEnd();
    await (await net.take('/302/comments?pageNumber=1')).answer(200, page(11, 10));
    await scrollToEnd();
    // An empty page ends the paging as a short one does, with 20 comments held.
    await (await net.take('/302/comments?pageNumber=2')).answer(200, []);
    await scrollToEnd();
    expect(pageLoads(3)).toBe(0);

    await tick();
    const reload = await net.take('/302/comments?pageNumber=0');
    // No spinner in place of the pages while page 0 loads again.
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(screen.getAllByTestId('comment-item')).toHaveLength(20);
    await reload.answer(200, page(1, 10));
    // Page 0 brings ten comments that are already listed. The count stays at 20, so the reload
    // neither doubles them nor drops those of page 1.
    expect(screen.getAllByTestId('comment-item')).toHaveLength(20);
    // A teacher's comment added meanwhile shows once the end is reached again.
    await scrollToEnd();
    // The reload opened the paging again, and it resumes at page 2, the one that had come back
    // empty, rather than at page 1. The new comment makes 21.
    await (await net.take('/302/comments?pageNumber=2')).answer(200, [comment(77)]);
    expect(screen.getAllByTestId('comment-item')).toHaveLength(21);
    expect(screen.getByText('Comentário 77')).toBeOnTheScreen();
  });

  it('a failed page ends the paging until the next reload, and a page of known comments ends it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openPost(page(1, 10));
    await scrollToEnd();
    await (await net.take('/302/comments?pageNumber=1')).answer(500);
    expect(screen.getAllByTestId('comment-item')).toHaveLength(10);
    await scrollToEnd();
    // Reaching the end again after the failure sends nothing: the count is still the one failed
    // request.
    expect(pageLoads(1)).toBe(1);
    await tick();
    await (await net.take('/302/comments?pageNumber=0')).answer(200, page(1, 10));
    await scrollToEnd();
    // A server that answers page 0 again for any page: nothing new, so the paging stops.
    await (await net.take('/302/comments?pageNumber=1')).answer(200, page(1, 10));
    expect(screen.getAllByTestId('comment-item')).toHaveLength(10);
    await scrollToEnd();
    // One failed request and one after the reload. The scroll that follows the repeated comments
    // adds no third.
    expect(pageLoads(1)).toBe(2);
  });

  it('after a comment is sent the list starts again from page 0', async () => {
    await openPost(page(1, 10));
    await scrollToEnd();
    await (await net.take('/302/comments?pageNumber=1')).answer(200, page(11, 10));
    await fireEvent.changeText(screen.getByTestId('comment-box'), 'Entendi!');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await (await net.take('/302/comments')).answer(201, comment(99, 2));
    // Unlike a timed reload, a send drops the further pages, so the spinner takes the place of the
    // list while page 0 loads.
    expect(screen.getByTestId('comments-loading')).toBeOnTheScreen();
    await (await net.take('/302/comments?pageNumber=0')).answer(200, page(1, 10));
    expect(screen.getAllByTestId('comment-item')).toHaveLength(10);
    await scrollToEnd();
    // Page 1 is asked for a second time, since the restarted list holds only page 0.
    await (await net.take('/302/comments?pageNumber=1')).answer(200, page(11, 10));
    expect(screen.getAllByTestId('comment-item')).toHaveLength(20);
  });
});

describe('the activities tab', () => {
  it('with nothing sent shows the digital homework texts, the empty picture and no action', async () => {
    await openPost();
    await selectTasks();
    expect(screen.getByTestId('activities-loading')).toBeOnTheScreen();
    // The survey link is on screen before the activities are answered, so it does not wait for
    // them.
    expect(screen.getByText('Avalie sua experiência')).toBeOnTheScreen();
    await (await net.take('/302/activities')).answer(200, []);
    expect(screen.getByText('Lição de casa agora é digital 💻')).toBeOnTheScreen();
    expect(
      screen.getByText('Aqui você envia documentos e imagens diretamente para seu professor'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('classroom-empty-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Carregar novamente')).toBeNull();
  });

  it('a failed load with nothing listed offers the retry, which lists the activities', async () => {
    await openPost();
    await selectTasks();
    await (await net.take('/302/activities')).answer(500);
    // The empty texts win over the error's when nothing is listed; only the picture and the retry
    // tell this case from a plain empty tab.
    expect(screen.getByText('Lição de casa agora é digital 💻')).toBeOnTheScreen();
    expect(screen.getByTestId('classroom-error-picture')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Carregar novamente'));
    await (await net.take('/302/activities')).answer(200, [activity(1)]);
    expect(screen.getByText('Minha resposta')).toBeOnTheScreen();
    expect(screen.queryByText('Carregar novamente')).toBeNull();
  });

  it('a failed reload after a list shows the list, then the error texts and the retry', async () => {
    await openPost();
    await selectTasks();
    // The empty description leaves the card with its author, date and file only.
    await (await net.take('/302/activities')).answer(200, [activity(1, '')]);
    await fireEvent.press(screen.getByTestId('post-tab-comments'));
    // Coming back to the tab loads again, and this second load is the one that fails while the
    // first list is still in the store.
    await selectTasks();
    await (await net.take('/302/activities')).answer(500);
    const card = within(screen.getAllByTestId('comment-item')[0]!);
    expect(card.getByText('Ana Beatriz Souza')).toBeOnTheScreen();
    expect(card.getByText('06/03/24 09:10')).toBeOnTheScreen();
    expect(card.getByText('foto.jpg')).toBeOnTheScreen();
    expect(screen.getByText('Algo deu errado 😢')).toBeOnTheScreen();
    expect(screen.getByText('Carregar novamente')).toBeOnTheScreen();
    // The last avatar on the screen belongs to the activity card, which is drawn as a student's
    // whatever the activity holds.
    expect(screen.getAllByTestId('avatar-letter').at(-1)).toHaveStyle({
      borderColor: designTokens.color_accent,
    });
  });

  it('opens its survey with the account and the platform, also while the list loads', async () => {
    await openPost();
    await selectTasks();
    await fireEvent.press(screen.getByTestId('survey-link-VLmw6pGA'));
    await settle();
    const page = within(screen.getByTestId('survey-VLmw6pGA')).getByTestId('web-view');
    // The hint holds the injected script, and the quote at the end of the expected text closes the
    // address in it: nothing follows the platform.
    expect(page.props.accessibilityHint).toContain('/VLmw6pGA?account_id=1001&platform=mobile"');
  });
});

describe('the file icons', () => {
  // The extension is matched as written, so capitals fall to the default drawing. The same goes
  // for a name with no dot, one that ends in a dot, and toString, which every plain object
  // inherits and which must not pass for a key.
  it.each([
    ['relatorio.pdf', icons.pdf],
    ['foto.jpeg', icons.jpeg],
    ['musica.mp3', icons.mp3],
    ['aula.mov', icons.mov],
    ['RELATORIO.PDF', DefaultIcon],
    ['pacote.tar.gz', DefaultIcon],
    ['LEIAME', DefaultIcon],
    ['arquivo.toString', DefaultIcon],
    ['sem-nome.', DefaultIcon],
  ])('%s gets its drawing', (name, expected) => {
    expect(iconOfFileName(name)).toBe(expected);
  });

  // Many extensions share a drawing, hence 58 keys for seven values. A new extension or drawing
  // changes these numbers, and a key with a capital fails the check.
  it('has the 58 keys of seven drawings, all in lower case', () => {
    const keys = Object.keys(icons);
    expect(keys).toHaveLength(58);
    expect(keys.every((key) => key === key.toLowerCase())).toBe(true);
    expect(new Set(Object.values(icons)).size).toBe(7);
  });
});
