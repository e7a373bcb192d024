/*
 * Tests the class wall through the rendered app, from the button on the home screen to the
 * requests it sends and the texts it shows. The requests are held by `classroomHttp`: `take` picks
 * one by a part of its URL and `answer` completes it, so each test decides when and how a response
 * lands. The wall asks for its data step by step, so the answers must be given in the order of the
 * requests. Analytics and the web view are mocked, and each test gets a fresh `net`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { analyticsService } from '@/platform/analytics';
import { systemLinks } from '@/platform/systemLinks';
import * as classroomHtml from '../../classroomHtml';
import { classroomHttp, renderClassroom, settle } from '../../test/classroomHarness';

// The mocks are async because the screens chain `.catch` on what analytics returns; a plain
// `jest.fn()` would give `undefined` and throw there.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

// The web view is the device's own engine: here it only shows the script it would run.
jest.mock('@/platform/webView', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using one imported at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The script is put in `accessibilityHint`, a prop that the survey test can read back from the
    // rendered view.
    WebView: ({ scriptOnLoad }: { scriptOnLoad?: string }) => (
      <View testID="web-view" accessibilityHint={scriptOnLoad} />
    ),
  };
});

const logEvent = analyticsService.logEvent as jest.Mock;

/**
 * The content carries an inline colour and font size on purpose, so that a card can be shown to
 * drop them. `extra` is spread last and so overrides any default, also with `undefined`, which is
 * how a missing count or file list is made.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Postagem ${id}`,
  content: `<p style="color: #ff0000; font-size: 30px">Texto da postagem ${id}</p>`,
  userName: 'Marina Lopes',
  userId: 50,
  postDate: '2024-03-05T14:30:00',
  lectureId: 2,
  gradeId: 8,
  classroomId: 7,
  files: [],
  ...extra,
});

/**
 * A single page that is also the last one, with the total taken from the list.
 */
const page = (list: unknown[]) => ({
  totalPage: 1,
  totalElements: list.length,
  number: 0,
  isLast: true,
  list,
});

let net: ReturnType<typeof classroomHttp>;

/**
 * Leaves the requests unanswered, so that a test can choose what the first one, the terms check,
 * gets.
 */
const openWall = async () => {
  const rendered = await renderClassroom();
  await fireEvent.press(screen.getByTestId('open-classroom'));
  await settle();
  return rendered;
};

/** Opens the wall and answers its terms, lectures and classrooms; the posts stay held. */
const openWallUpToPosts = async ({ termsStatus = 200 } = {}) => {
  const rendered = await openWall();
  // The outer `await` is for the answer, the inner one for the request to show up. A status other
  // than 200 is answered without a body.
  await (await net.take('/useTerms/1')).answer(termsStatus, termsStatus === 200 ? {} : undefined);
  await (await net.take('/lectures/grades/8')).answer(200, [{ id: 2, name: 'Matemática' }]);
  // The posts asked for afterwards use classroom 7, the first of these two.
  await (await net.take('/v1/classroom/student')).answer(200, [{ id: 7 }, { id: 9 }]);
  return rendered;
};

beforeEach(() => {
  // Made before each test, so `net.sent` starts empty and counts of requests don't carry over.
  net = classroomHttp();
  logEvent.mockClear();
});

// Undoes the HTTP mock even when a test has failed, before the next one installs its own.
afterEach(() => net.http.restore());

describe('the class wall', () => {
  it('sends the terms, the lectures, then the classrooms and the posts of today, in that order', async () => {
    await openWallUpToPosts();
    await (await net.take('filterPeriodType=TODAY')).answer(200, page([]));
    // The exact array checks the order as well as the absence of any further request.
    expect(net.sent.map(({ url }) => url)).toEqual([
      '/v1/online-classroom/useTerms/1',
      '/v1/online-classroom/lectures/grades/8',
      '/v1/classroom/student',
      '/v3/publications/classrooms/7/grades/8?filterPeriodType=TODAY',
    ]);
    expect(screen.getByText('Davu ve Dodo')).toBeOnTheScreen();
    expect(screen.getByText('Mural da Turma')).toBeOnTheScreen();
    // Looked up inside the pill, as the period sheet has labels of its own for the same periods.
    expect(within(screen.getByTestId('period-pill')).getByText('Hoje')).toBeOnTheScreen();
  });

  it('shows only the placeholders and the survey link while loading', async () => {
    await openWallUpToPosts();
    // The posts request is still held at this point, so the list is in its loading state.
    expect(screen.getByTestId('publication-skeleton')).toBeOnTheScreen();
    expect(
      screen.getByText('Como está sendo sua experiência com o Davu ve Dodo? Conte para nós.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('classroom-state')).toBeNull();
    // The pattern asks for a digit after the dash, so it finds cards but not
    // `publication-skeleton`, which is on the screen here.
    expect(screen.queryByTestId(/^publication-\d/)).toBeNull();
  });

  // Both cases end with no posts to draw; the status alone decides between the empty block and the
  // error block.
  it.each([
    ['an empty list', 200, page([]), 'Sem postagens por enquanto', 'classroom-empty-picture'],
    ['a failed load', 500, undefined, 'Algo deu errado', 'classroom-error-picture'],
  ])('shows the block of %s, with no retry', async (_what, status, body, title, picture) => {
    await openWallUpToPosts();
    await (await net.take('/v3/publications')).answer(status, body);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // Matches by word stem, so a retry button with either wording would fail the test.
    expect(screen.queryByText(/Tentar|Carregar/)).toBeNull();
  });

  it('draws each card with its date, its plural counts and its body without styles', async () => {
    await openWallUpToPosts();
    await (
      await net.take('/v3/publications')
    ).answer(
      200,
      page([
        post(1, {
          commentsQuantity: undefined,
          files: [{ id: 'f1', fileName: 'a.pdf', downloadLink: 'https://x.test/a.pdf' }],
        }),
        post(2, { commentsQuantity: 1, files: undefined }),
        post(3, {
          commentsQuantity: 4,
          files: [{ id: 'f2' }, { id: 'f3' }],
          content: '<b>Olá</b> <i>turma</i>',
        }),
      ]),
    );
    // Limits each lookup to one card, since the three share the same author and date.
    const card = (id: number) => within(screen.getByTestId(`publication-${id}`));
    expect(card(1).getByText('05/03/24 14:30')).toBeOnTheScreen();
    // Card 1 has no `commentsQuantity` and card 2 no `files`: both must read as 0, in the plural,
    // while a count of 1 takes the singular.
    expect(card(1).getByText('0 comentários')).toBeOnTheScreen();
    expect(card(1).getByText('1 anexo')).toBeOnTheScreen();
    expect(card(2).getByText('1 comentário')).toBeOnTheScreen();
    expect(card(2).getByText('0 anexos')).toBeOnTheScreen();
    expect(card(3).getByText('4 comentários')).toBeOnTheScreen();
    expect(card(3).getByText('2 anexos')).toBeOnTheScreen();
    // The inline red is gone and the text has the card's own size and colour, given in the next
    // check.
    expect(card(1).getByText('Texto da postagem 1')).not.toHaveStyle({ color: '#ff0000' });
    expect(card(1).getByText('Texto da postagem 1')).toHaveStyle({
      fontSize: 16,
      color: '#1E2124',
    });
    // The space between `</b>` and `<i>` in the third body is drawn as a transparent hyphen, which
    // keeps the two words apart.
    expect(card(3).getByText('-')).toHaveStyle({ color: 'transparent' });
    expect(card(1).getByTestId('publication-body')).toHaveStyle({
      maxHeight: 150,
      overflow: 'hidden',
    });
  });

  it('keeps the cards of a failed period change, with the new period on the pill', async () => {
    await openWallUpToPosts();
    await (await net.take('/v3/publications')).answer(200, page([post(1)]));
    await fireEvent.press(screen.getByTestId('period-pill'));
    await settle();
    expect(screen.getByText('Ver postagens')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Futuros'));
    // A change of period asks for the classrooms again before the posts, so this request must be
    // answered first.
    await (await net.take('/v1/classroom/student')).answer(200, [{ id: 7 }]);
    await (await net.take('filterPeriodType=FUTURE')).answer(500);
    // The list draws its error block only when it has no items, so the card from the first load
    // stays in view.
    expect(screen.getByTestId('publication-1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('period-pill')).getByText('Futuros')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    // The event carries the period left behind, not the one picked.
    expect(logEvent).toHaveBeenCalledWith('zelvo_oc_selecionar_periodo', { period: 'Hoje' });
  });

  it('picking the period already shown logs it, fetches again and closes the sheet', async () => {
    await openWallUpToPosts();
    await (await net.take('/v3/publications')).answer(200, page([]));
    await fireEvent.press(screen.getByTestId('period-pill'));
    await settle();
    // The first choice makes this period the one shown, which sets up the repeated choice below.
    await fireEvent.press(screen.getByText('Passados'));
    await settle();
    expect(screen.queryByText('Ver postagens')).toBeNull();
    await (await net.take('/v1/classroom/student')).answer(200, [{ id: 7 }]);
    await (await net.take('filterPeriodType=PAST')).answer(200, page([]));
    await fireEvent.press(screen.getByTestId('period-pill'));
    await settle();
    // The pill now has the same text as the option, so the search is kept within the sheet.
    await fireEvent.press(within(screen.getByTestId('period-sheet')).getByText('Passados'));
    await settle();
    expect(screen.queryByText('Ver postagens')).toBeNull();
    // Still one: the second fetch is waiting for its classrooms. Once they are answered, the count
    // below rises to 2, which shows that the repeated choice was not skipped.
    expect(net.sent.filter(({ url }) => url.includes('filterPeriodType=PAST'))).toHaveLength(1);
    await (await net.take('/v1/classroom/student')).answer(200, [{ id: 7 }]);
    expect(net.sent.filter(({ url }) => url.includes('filterPeriodType=PAST'))).toHaveLength(2);
    // The second event names the same period as the choice itself, because it was already the one
    // shown.
    expect(logEvent.mock.calls.filter(([name]) => name === 'zelvo_oc_selecionar_periodo')).toEqual([
      ['zelvo_oc_selecionar_periodo', { period: 'Hoje' }],
      ['zelvo_oc_selecionar_periodo', { period: 'Passados' }],
    ]);
  });

  it('a card logs its id and opens its post', async () => {
    await openWallUpToPosts();
    await (await net.take('/v3/publications')).answer(200, page([post(41)]));
    await fireEvent.press(screen.getByTestId('publication-41'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('zelvo_oc_entrar_postagem', { id: 41 });
    expect(screen.getByTestId('post-classroom')).toBeOnTheScreen();
    // The title may be found more than once, so the check asks for at least one match.
    expect(screen.getAllByText('Postagem 41').length).toBeGreaterThan(0);
  });

  it('opens the terms only when their check fails, and accepting leaves the wall usable', async () => {
    await openWallUpToPosts();
    expect(screen.queryByText('Termos de uso do Davu ve Dodo')).toBeNull();
    // Clears the recorded requests, so that the check for no POST further down covers just the
    // second visit.
    net.http.resetHistory();

    await fireEvent.press(screen.getByTestId('wall-back'));
    await settle();
    await fireEvent.press(screen.getByTestId('open-classroom'));
    // The same check passed on the first visit; failing it now is what brings up the terms.
    await (await net.take('/useTerms/1')).answer(500);
    expect(screen.getByText('Termos de uso do Davu ve Dodo')).toBeOnTheScreen();
    expect(
      screen.getByText('Termos de uso e responsabilidade do módulo Davu ve Dodo'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Aceitar e continuar'));
    await settle();
    expect(screen.queryByText('Termos de uso do Davu ve Dodo')).toBeNull();
    // Accepting closes the sheet without sending anything by POST.
    expect(net.http.history.post).toHaveLength(0);
    // Opening the period sheet shows that the wall takes presses again after the terms are gone.
    await fireEvent.press(screen.getByTestId('period-pill'));
    await settle();
    expect(screen.getByText('Ver postagens')).toBeOnTheScreen();
  });

  it('"Voltar" in the terms leaves the classroom for Home', async () => {
    await openWallUpToPosts({ termsStatus: 500 });
    // Searched within the terms sheet, so that a button with the same text elsewhere can't be
    // pressed by mistake.
    await fireEvent.press(within(screen.getByTestId('classroom-terms-sheet')).getByText('Voltar'));
    await settle();
    expect(screen.queryByText('Termos de uso do Davu ve Dodo')).toBeNull();
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(screen.queryByTestId('wall-classroom')).toBeNull();
  });

  it('shows the error toast and keeps the terms open when the PDF cannot be opened', async () => {
    // Rejects as a device would with no app for the address; the terms must then stay, so the
    // student can still accept them.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openWallUpToPosts({ termsStatus: 500 });
    await fireEvent.press(screen.getByText('Termos de uso e responsabilidade - Davu ve Dodo'));
    await settle();
    expect(screen.getByText('Ocorreu um erro. Tente novamente mais tarde.')).toBeOnTheScreen();
    expect(screen.getByText('Termos de uso do Davu ve Dodo')).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it('a link of a body opens web addresses and never a script address', async () => {
    // Resolves without opening anything, and records the addresses that reach it.
    const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    await openWallUpToPosts();
    await (
      await net.take('/v3/publications')
    ).answer(
      200,
      page([
        post(1, {
          content:
            '<p><a href="javascript:alert(1)">perigo</a> e <a href="https://escola.zelvo.test/x">aula</a></p>',
        }),
      ]),
    );
    await fireEvent.press(screen.getByText('perigo'));
    await fireEvent.press(screen.getByText('aula'));
    await settle();
    // Both links were pressed, yet the whole list of calls holds just the web address, so the
    // script one never got this far.
    expect(openURL.mock.calls).toEqual([['https://escola.zelvo.test/x']]);
    openURL.mockRestore();
  });

  it('opens the wall survey with the account, the first grade and the platform, in that order', async () => {
    await openWallUpToPosts();
    await fireEvent.press(screen.getByTestId('survey-link-slAeLkqn'));
    await settle();
    expect(screen.getByTestId('survey-slAeLkqn')).toBeOnTheScreen();
    // Within this test the name hides the `page` helper above.
    const page = within(screen.getByTestId('survey-slAeLkqn')).getByTestId('web-view');
    // The script holds the address as a quoted string, so the expected one is passed through
    // `JSON.stringify` to get the same quotes. Comparing the full address also fixes the order of
    // its parameters.
    expect(page.props.accessibilityHint).toContain(
      JSON.stringify(`${AppConfig.TYPEFORM_URL}/slAeLkqn?account_id=1001&grade=8&platform=mobile`),
    );
  });

  it('works out each body once: the terms flag and the period sheet draw no card HTML again', async () => {
    // Spying on the module's exports keeps the real functions running and counts their calls.
    const strip = jest.spyOn(classroomHtml, 'stripInlineStyles');
    const gaps = jest.spyOn(classroomHtml, 'keepTagGaps');
    const { rootStore } = await openWallUpToPosts();
    await (await net.take('/v3/publications')).answer(200, page([post(1), post(2)]));
    // Counted once the cards are drawn: two posts give two calls, one per body. For the second
    // function just the difference matters, so its count is compared with itself later.
    const stripped = strip.mock.calls.length;
    const rewritten = gaps.mock.calls.length;
    expect(stripped).toBe(2);
    await act(async () => {
      // MobX state is changed inside an action, and `act` lets React finish the redraw it causes.
      runInAction(() => {
        rootStore.termStore.term.error = true;
      });
    });
    await settle();
    expect(screen.getByText('Termos de uso do Davu ve Dodo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('period-pill'));
    await settle();
    // Neither the terms flag nor the opened sheet may add a call. A card that lost its
    // memoisation, or an `onOpen` made anew on each render, could raise these counts.
    expect(strip.mock.calls.length).toBe(stripped);
    expect(gaps.mock.calls.length).toBe(rewritten);
    strip.mockRestore();
    gaps.mockRestore();
  });
});
