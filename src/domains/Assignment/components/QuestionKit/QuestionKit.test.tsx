/*
 * Checks the kit's pieces from two sides: the page builders as plain strings, and the components
 * as rendered trees. The formula tests replace `typesetTexHtml`, so the moment and the outcome of
 * typesetting are set by the test, and then read back what the web view shows through
 * `shownFormulaPages`. The video, badge and letter tests compare props, styles and values with
 * fixed expectations.
 */
import { act, screen } from '@testing-library/react-native';
import { shownFormulaPages } from '@test/formulaView';
import { renderWithProviders } from '@test/renderWithProviders';
import * as texMath from '@/platform/texMath';
import { designTokens } from '@/ui/theme/designTokens';
import { formulaPage } from './formulaPage';
import { videoPage } from './videoPage';
import {
  drawsWithFormulaView,
  EmbeddedVideo,
  letterOf,
  optionLetters,
  QuestionHtml,
  StatusBadge,
} from './index';

// babel-jest lifts this call above the imports, so the components already see the replaced config
// when they load. The factory fetches the real module itself because it runs before the imports
// are ready; the other exports stay real and just the video domain is fixed.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({ VIDEO_DOMAIN_BASE_URL: 'https://videos.zelvo.test' });
  return { ...actual, AppConfig: config };
});

describe('the HTML rule', () => {
  // TeX delimiters alone give false, and so does the empty string: the one thing that counts is
  // the text "<sup".
  it.each([
    ['<p>x<sup>2</sup></p>', true],
    ['<p>$$x^2$$ e \\(y\\)</p>', false],
    ['<p>\\[a+b\\]</p>', false],
    ['', false],
  ])('%j goes to the formula view: %s', (html, formula) => {
    expect(drawsWithFormulaView(html)).toBe(formula);
  });

  it('a statement with TeX delimiters but no "<sup" is drawn without the formula web view', async () => {
    await renderWithProviders(<QuestionHtml html="<p>Resolva $x^2 = 4$</p>" />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('formula-web-view')).toBeNull();
  });

  // The fragment needs its "<sup" to reach the formula view at all; the rejection then leaves the
  // TeX as typed, with no drawing counted.
  it('when the engine cannot load, the formula view shows the HTML as it came', async () => {
    jest.spyOn(texMath, 'typesetTexHtml').mockRejectedValueOnce(new Error('offline'));
    await renderWithProviders(<QuestionHtml html="<p>$x$ e 2<sup>2</sup></p>" />, {
      withNavigation: false,
    });
    const [page] = await shownFormulaPages();
    expect(page).toMatchObject({ html: '<p>$x$ e 2<sup>2</sup></p>', drawings: 0 });
  });

  it('shows the text with its formulas as written until the engine has typeset them, then the drawings', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own `resolve`, so
    // typesetting stays pending until the test calls it.
    let typeset: (page: texMath.TexPage) => void = () => undefined;
    jest
      .spyOn(texMath, 'typesetTexHtml')
      .mockReturnValueOnce(new Promise((resolve) => (typeset = resolve)));
    await renderWithProviders(
      <QuestionHtml html={'<p>Metade: $\\frac{1}{2}$ de 2<sup>3</sup></p>'} />,
      {
        withNavigation: false,
      },
    );
    const [before] = await shownFormulaPages();
    // The text reads "23" because the 2 and the raised 3 are joined once the tags are dropped.
    expect(before).toMatchObject({ text: 'Metade: $\\frac{1}{2}$ de 23', drawings: 0 });
    // Resolving inside an awaited `act` lets the state updates that follow the promise finish
    // before the page is read again.
    await act(async () => {
      typeset({
        html: '<p>Metade: <mjx-container><svg ></svg></mjx-container> de 2<sup>3</sup></p>',
        css: '',
        formulas: 1,
      });
    });
    const [after] = await shownFormulaPages();
    // Two spaces remain after "Metade:", one from each side of the formula, as the drawing itself
    // adds no text.
    expect(after).toMatchObject({ text: 'Metade:  de 23', drawings: 1 });
  });

  it('the formula page holds the fragment as data and loads no address', () => {
    const page = formulaPage('<p>x<sup>2</sup></p><script>alert(1)</script>');
    expect(page).not.toMatch(/<script src=/);
    expect(page).not.toContain('<script>alert(1)</script>');
    expect(page).toContain('\\u003cp>x\\u003csup>2');
  });
});

describe('EmbeddedVideo page', () => {
  it('stretches a player of any declared size over a 16:9 frame, under the video base address', () => {
    const page = videoPage(
      '<iframe width="640" height="200" src="/player/9"></iframe>',
      'https://videos.example',
    );
    // 9 / 16 is 0.5625: padding in per cent is taken from the width, so this keeps the frame's
    // ratio at any width.
    expect(page).toContain('padding-bottom: 56.25%');
    expect(page).toMatch(/\.frame iframe[^}]*width: 100% !important; height: 100% !important/);
    // The builder adds the final slash when the base address lacks one.
    expect(page).toContain('<base href="https://videos.example/">');
    expect(page).toContain('<iframe width="640" height="200" src="/player/9"></iframe>');
  });
});

describe('EmbeddedVideo', () => {
  it('on devices its web view loads the page with the video domain as its base URL', async () => {
    await renderWithProviders(
      <EmbeddedVideo
        iframe='<iframe src="/player/9"></iframe>'
        videoWidth={320}
        videoHeight={180}
      />,
      { withNavigation: false },
    );
    const { source } = screen.getByTestId('embedded-video-page').props as {
      source: { html: string; baseUrl: string };
    };
    // Here the domain is compared as configured, without the slash that the page's base element
    // gets.
    expect(source.baseUrl).toBe('https://videos.zelvo.test');
    expect(source.html).toContain('<iframe src="/player/9"></iframe>');
  });
});

describe('StatusBadge and the letters', () => {
  // A status without an entry and a missing status must end in the same white default.
  it.each([
    ['finished', designTokens.color_success_lightest, designTokens.color_success_darker],
    ['unknown', designTokens.color_white, designTokens.color_ink_light],
    [undefined, designTokens.color_white, designTokens.color_ink_light],
  ])('status %s is %s with %s text', async (status, background, text) => {
    await renderWithProviders(<StatusBadge status={status} label="Feito" />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('status-badge')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Feito')).toHaveStyle({ color: text });
  });

  it('labels positions A to Z', () => {
    expect(optionLetters).toHaveLength(26);
    // The string '4' is parsed to position 4, "E"; 25 is the last letter, and 26 falls outside the
    // list and gives the empty string.
    expect([letterOf(0), letterOf(2), letterOf('4'), letterOf(25), letterOf(26)]).toEqual([
      'A',
      'C',
      'E',
      'Z',
      '',
    ]);
  });
});
