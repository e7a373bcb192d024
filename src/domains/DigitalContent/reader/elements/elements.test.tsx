/*
 * Renders the reader's elements and a whole page, then checks texts, styles, store state and
 * scroll calls. The tests share one Redux store and one list of recorded toasts, so both are reset
 * before each test. The page tests follow a fixed order: fake timers on, page rendered, layouts
 * reported by hand, a scroll request dispatched, then the clock moved forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/stores/redux/store';
import { registerToastHost } from '@/ui/toast/showToast';
import { setFontSizeLarge, setFontSizeSmall } from '../../store/fontSizeStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { BookContext, INITIAL_VALUE } from '../BookContext';
import { BookPage } from '../BookPage';
import type { ContentElement, ContentPage, Token } from '../types';
import { BookTable, cellPercent, tableWidth } from './BookTable';
import { BoxElement } from './BoxElement';
import { ElementList } from './ElementList';
import { HeadingElement } from './HeadingElement';
import { imageWidth, ImageElement } from './ImageElement';
import { TextElement } from './TextElement';

/**
 * Builds a text element without tokens, so the reader has to derive a single plain token from its
 * value.
 */
const text = (id: string, value: string, type = 'normal'): ContentElement => ({
  id,
  name: 'texto',
  type,
  value,
});
/**
 * Builds a token whose end offset is exclusive: "nota" at 6 runs from 6 to 10. The offset is part
 * of the id, so the same word can occur twice in a text without a clash.
 */
const tk = (value: string, at: number, type = 'normal', name = 'p'): Token => ({
  id: `${value}-${at}`,
  value,
  offsetStart: at,
  offsetEnd: at + value.length,
  actionIds: [],
  modifiers: [{ name, type }],
});
/**
 * Merges a style array into one object, with later entries winning, so a test can read the final
 * value of a property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Filled by the toast host registered before each test. It is emptied in place, since the array
 * itself is a constant.
 */
const toasts: { text1?: string }[] = [];
// The store outlives each test, so a large font preset or a pending scroll request would otherwise
// leak into the next one.
beforeEach(() => {
  toasts.length = 0;
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  store.dispatch(setFontSizeSmall());
  store.dispatch(libraryActions.setElementScroll({ id: '', pageNumber: 0 }));
});
// Undoes what single tests switch on: the spies on Image and ScrollView, and the fake timers,
// which would stall later tests that wait for real time.
afterEach(() => {
  registerToastHost(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('lists', () => {
  // The number is start plus index, padded to two digits: 9 + 0 gives "09", while 9 + 1 gives "10"
  // with no padding.
  it('an activity list from 9 shows Questão 09 to 11, the first without space above', async () => {
    const list: ContentElement = {
      id: 'ol',
      name: 'lista-ordenada',
      type: 'atividade',
      start: 9,
      children: [text('q1', 'Um'), text('q2', 'Dois'), text('q3', 'Três')],
    };
    await renderWithProviders(<ElementList data={[list]} />);
    const titles = screen.getAllByTestId('ordered-item-question');
    expect(titles.map((node) => node.props.children)).toEqual([
      'Questão 09',
      'Questão 10',
      'Questão 11',
    ]);
    // The 80 above a question separates it from the one before, so the first question has none.
    expect(StyleSheet.flatten(titles[0]?.props.style).marginTop).toBe(0);
    expect(StyleSheet.flatten(titles[1]?.props.style).marginTop).toBe(80);
    // In an activity list the question title takes the place of the usual mark.
    expect(screen.queryAllByTestId('ordered-item-mark')).toHaveLength(0);
  });

  it.each([
    ['romano', 14, ['XIII  ', 'XIV  ']],
    ['alfabeto', 3, ['a)  ', 'b)  ', 'c)  ']],
    ['outro', 2, ['I  ', 'II  ']],
  ])('a "%s" list of %i items ends with %j', async (style, count, last) => {
    // The items are counted from 1 for the numerals: with 14 items the last two have indexes 12
    // and 13 and are marked XIII and XIV. The unknown type "outro" also gets Roman numerals.
    const list: ContentElement = {
      id: 'ol',
      name: 'lista-ordenada',
      type: style,
      children: Array.from({ length: count }, (_, at) => text(`i${at}`, `Item ${at}`)),
    };
    await renderWithProviders(<ElementList data={[list]} />);
    const marks = screen.getAllByTestId('ordered-item-mark').map((node) => node.props.children);
    expect(marks).toHaveLength(count);
    // Only the tail is compared, which is enough to show that the count runs on to the end. The
    // two spaces after each mark are part of the expected text.
    expect(marks.slice(-last.length)).toEqual(last);
  });

  // Three lists in one render: "n3" and "n4" have their own item kinds, and "qualquer" stands for
  // any type without one.
  it('an unordered list picks its item kind by type; bullet children get no break line', async () => {
    const lists: ContentElement[] = [
      { id: 'u3', name: 'lista-nao-ordenada', type: 'n3', children: [text('a', 'A')] },
      { id: 'u4', name: 'lista-nao-ordenada', type: 'n4', children: [text('b', 'B')] },
      {
        id: 'u9',
        name: 'lista-nao-ordenada',
        type: 'qualquer',
        children: [{ ...text('c', 'C'), children: [text('c1', 'Filho'), text('c2', 'Outro')] }],
      },
    ];
    await renderWithProviders(<ElementList data={lists} />);
    expect(screen.getByTestId('chevron-item-a')).toBeTruthy();
    expect(screen.getByTestId('double-chevron-item-b')).toBeTruthy();
    expect(screen.getByTestId('bullet-item-c')).toBeTruthy();
    // "Filho" is a normal paragraph with a sibling after it, which would earn a break line
    // elsewhere; the bullet's removeBreakLine is what keeps the count at zero.
    expect(screen.queryAllByTestId('break-line')).toHaveLength(0);
    // The icon's color prop is read back as the stroke of the drawing.
    const stroke = (testID: string) => screen.getByTestId(testID).props.stroke;
    expect([stroke('chevron-drawing'), stroke('double-chevron-drawing')]).toEqual([
      'rgb(34, 36, 42)',
      'rgb(102, 110, 117)',
    ]);
  });
});

describe('text blocks and titles', () => {
  // The element's own value is ignored once it has children, so "Texto próprio" must not appear.
  it('a text block with children draws only them; a normal paragraph not last gets the spacer', async () => {
    const block: ContentElement = {
      ...text('blk', 'Texto próprio'),
      children: [text('k1', 'Filho um')],
    };
    await renderWithProviders(<ElementList data={[block, text('p2', 'Fim')]} />);
    expect(screen.queryByText('Texto próprio')).toBeNull();
    expect(screen.getByText('Filho um')).toBeTruthy();
    // The child is the last of its list and the last paragraph is the last of the page's list.
    expect(screen.queryAllByTestId('break-line')).toHaveLength(0);

    // A second render in the same test; screen now reads this tree. Of two paragraphs only the
    // first has something after it, hence one break line.
    await renderWithProviders(<ElementList data={[text('n1', 'Um'), text('n2', 'Dois')]} />);
    expect(screen.getAllByTestId('break-line')).toHaveLength(1);
  });

  it.each([
    [2, 'large', false, { fontSize: 36, lineHeight: 35, marginTop: 56, marginBottom: 24 }],
    [1, 'small', true, { fontSize: 32, lineHeight: 40, marginTop: 0, marginBottom: 80 }],
    [7, 'small', false, { fontSize: 16, lineHeight: 20, marginTop: 16, marginBottom: 24 }],
  ])('a level-%i title with the %s preset (first: %s)', async (level, preset, first, layout) => {
    // The small preset is already set before each test, so only the large one needs a dispatch.
    if (preset === 'large') store.dispatch(setFontSizeLarge());
    // The level goes in as a number despite the string type, so the heading has to cope with
    // numeric types at run time.
    await renderWithProviders(
      <HeadingElement
        item={{ id: 'h', name: 'titulo', type: level as unknown as string, value: 'Título' }}
        isFirstElementOfPage={first}
      />,
    );
    // Being first on the page removes the top margin, as the level-1 row shows with its 0.
    expect(styleOf('heading-h')).toMatchObject(layout);
  });
});

describe('boxes, tables and images', () => {
  // The last column decides both whether a title is passed and whether a header is expected. The
  // "desconhecido" row pins the fill of a type without one of its own.
  it.each([
    [undefined, 'verbete', '#F7F7F7', true],
    [undefined, 'desconhecido', 'rgb(255, 244, 203)', false],
    [undefined, 'citacao', '#EAEAEA', false],
  ])('a box %s of type %s is filled %s', async (_title, type, fill, titled) => {
    await renderWithProviders(
      <BoxElement
        item={{
          id: 'bx',
          name: 'box',
          type,
          ...(titled ? { title: 'Glossário' } : {}),
          children: [text('bt', 'Dentro')],
        }}
      />,
    );
    expect(styleOf('box-bx').backgroundColor).toBe(fill);
    expect(screen.queryByTestId('box-header') !== null).toBe(titled);
  });

  // The widest row has 4 cells, so one column is 100 / 4 = 25 %. The header cell h1 spans two
  // columns and takes 50 %, although its own row has only 2 cells.
  it('columns: 2 header cells and a widest row of 4 give 25 %; a span of 2 is 50 %', async () => {
    const cell = (id: string, span?: number) => ({
      id,
      ...(span ? { columnSpan: span } : {}),
      children: [text(`${id}-t`, id)],
    });
    const table: ContentElement = {
      id: 'tb',
      name: 'tabela',
      headers: [[cell('h1', 2), cell('h2')]],
      rows: [[cell('r1'), cell('r2'), cell('r3'), cell('r4')]],
    };
    await renderWithProviders(<BookTable item={table} />);
    // The grid's real width is read back, so the cell checks don't depend on the size of the test
    // window.
    const width = Number(StyleSheet.flatten(screen.getByTestId('table-grid').props.style).width);
    expect(styleOf('table-cell-h1').width).toBeCloseTo(width / 2);
    expect(styleOf('table-cell-r1').width).toBeCloseTo(width / 4);
    expect(cellPercent(25, 2)).toBe(50);
    expect(tableWidth({ width: 400, height: 800 }, true, false)).toBe(320);
    // 716 is wider than the window's 400, so this case fits only along its height of 800.
    expect(tableWidth({ width: 400, height: 800 }, false, true)).toBe(716);
    // On iOS the footer maximises the table and minimises it again.
    await fireEvent.press(screen.getByTestId('table-footer'));
    expect(screen.getByText('Minimizar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Minimizar'));
    expect(screen.queryByText('Minimizar')).toBeNull();
  });

  it.each([
    [2000, 800, 'large', true, 544],
    [300, 800, 'large', true, 204],
    [1000, 400, 'small', false, 176],
    [50, 400, 'medium', false, 50],
  ])('natural width %i in a window %i, %s (tablet %s): drawn %i wide', (w, win, type, tab, out) => {
    // None of these images is drawn wider than its natural width: 300 shrinks to 204, and 50 stays
    // 50 in a window with room to spare.
    expect(imageWidth(w, win, type, tab)).toBe(out);
  });

  it('an image shows its placeholder until its size is read, then opens its preview', async () => {
    // Holds the success callback of getSize, so the test itself decides when the size arrives and
    // can look at the placeholder first.
    let answer: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
    });
    await renderWithProviders(
      <ImageElement
        item={{
          id: 'im',
          name: 'imagem',
          type: 'other',
          src: 'https://media.test/fig.png',
          alt: 'Figura',
          caption: text('cap', 'Legenda'),
        }}
      />,
    );
    expect(screen.getByTestId('image-placeholder-im')).toBeTruthy();
    // Answering inside act lets the state update and the new render finish before the style is
    // read.
    await act(async () => answer?.(500, 250));
    const picture = StyleSheet.flatten(screen.getByTestId('image-picture-im').props.style);
    // The test window is 750 wide: a tablet's margin of 96.
    expect(picture.width).toBe(404);
    // The ratio is kept: 500 by 250 is 2 to 1, so a width of 500 - 96 = 404 gives a height of 202.
    expect(picture.height).toBe(202);
    expect(screen.getByText('Legenda')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-press-im'));
    // The press is checked through the store, where the preview's visibility and address are kept.
    expect(store.getState().library.imagePreview).toEqual({
      visible: true,
      uri: 'https://media.test/fig.png',
    });
  });
});

describe('the forms of a text element', () => {
  // Sets the two switches these tests vary: isOffline comes from the book context, isTable is a
  // prop of the element.
  const withContext = (element: ContentElement, isOffline = false, isTable = false) => (
    <BookContext.Provider value={{ ...INITIAL_VALUE, isOffline }}>
      <TextElement item={element} isTable={isTable} />
    </BookContext.Provider>
  );
  // The later modifiers replace those from tk, so this token holds an annotation and nothing else.
  const annotated: Token = {
    ...tk('nota', 6),
    actionIds: ['an'],
    modifiers: [{ name: 'mark', type: 'annotation' }],
  };

  // The text holds both a formula and an annotation. The formula decides the form, so even the
  // annotation icon is withheld.
  it('with a formula: no menu, no icon, and a tap shows the info toast', async () => {
    await renderWithProviders(
      withContext({
        id: 'f',
        name: 'texto',
        type: 'normal',
        value: 'Veja x e nota',
        tokens: [tk('Veja ', 0), tk('x', 5, 'formula', 'formula'), annotated],
      }),
    );
    expect(screen.queryByTestId('selectable-text-f')).toBeNull();
    expect(screen.queryByTestId('annotation-button-f')).toBeNull();
    await fireEvent.press(screen.getByTestId('text-element-f'));
    expect(toasts).toContainEqual(
      expect.objectContaining({
        text1: 'Não estão disponíveis ações em trechos que contém fórmulas!',
      }),
    );
  });

  // The inline target is still drawn inside a table, but pressing it must open neither the row nor
  // the bar.
  it('with an inline mark inside a table: a tap opens no menu', async () => {
    await renderWithProviders(
      withContext(
        {
          id: 'n',
          name: 'texto',
          type: 'normal',
          value: 'Com nota',
          tokens: [tk('Com ', 0), tk('nota', 4, 'note', 'span')],
        },
        false,
        true,
      ),
    );
    await fireEvent.press(screen.getByTestId('inline-action-target-n'));
    expect(screen.queryByTestId('inline-action-row')).toBeNull();
    expect(screen.queryByTestId('inline-action-bar')).toBeNull();
  });

  // Offline is tested before any modifier, so the form is plain. Unlike a formula, it leaves the
  // annotation icon in place.
  it('offline: plain text without a menu, and the annotation icon still shows', async () => {
    await renderWithProviders(
      withContext(
        {
          id: 'o',
          name: 'texto',
          type: 'normal',
          value: 'Texto e nota',
          tokens: [tk('Texto ', 0), annotated],
        },
        true,
      ),
    );
    expect(screen.queryByTestId('selectable-text-o')).toBeNull();
    expect(screen.queryByTestId('inline-action-target-o')).toBeNull();
    expect(screen.getByTestId('annotation-button-o')).toBeTruthy();
  });
});

describe('the page', () => {
  // Three elements belong to the page itself; "g1" sits inside the group and has no place of its
  // own. The number 4 matches the page number in the scroll requests.
  const page: ContentPage = {
    id: 'pg',
    number: 4,
    elements: [
      text('e1', 'Um'),
      { id: 'grp', name: 'ancorado', children: [text('g1', 'Ancorado')] },
      text('e3', 'Três'),
    ],
  };

  // The frame that holds a drawn node on the page reports its layout, as the platform does once
  // the frame has been laid out or has changed size.
  const layOut = async (testID: string, height: number) => {
    // Starts above the found node and climbs to the nearest ancestor that listens for layout. The
    // reported y is 0 each time, so the page can't take an element's place from it and has to add
    // up heights.
    let frame = screen.getByTestId(testID).parent;
    while (frame && !frame.props.onLayout) frame = frame.parent;
    await fireEvent(frame!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  };
  // With these heights e1 starts at 0, the group at 48, and e3 at 48 + 64 = 112.
  const layOutPage = async () => {
    await layOut('selectable-text-e1', 48);
    await layOut('anchored-group-grp', 64);
    await layOut('selectable-text-e3', 40);
  };
  // Dispatching inside act lets the page take up the request before the test goes on.
  const askFor = (id: string) =>
    act(async () => {
      store.dispatch(libraryActions.setElementScroll({ id, pageNumber: 4 }));
    });
  // Moves the fake clock, so the test must have called useFakeTimers first.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['the first element', 'e1', 0],
    ['an anchored group', 'grp', 48],
    ['an element below the group', 'e3', 112],
  ])(
    'scrolls to %s 250 ms later, at its place on the page, and clears the request',
    async (_label, id, y) => {
      // Must come before the request, or the 250 ms delay would run on the real clock.
      jest.useFakeTimers();
      const scroll = jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(() => undefined);
      await renderWithProviders(<BookPage item={page} pageNumber={4} />);
      await layOutPage();
      await askFor(id);
      // The request is already cleared before the scroll happens, so the page must hold the target
      // itself during the delay.
      expect(store.getState().library.elementToScroll).toEqual({ id: '', pageNumber: 0 });
      // 249 ms and then 1 ms more pin the delay to exactly 250.
      await wait(249);
      expect(scroll).not.toHaveBeenCalled();
      await wait(1);
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith({ y, animated: true });
    },
  );

  it('counts the header, and an element above that grew moves the place without a layout of its own', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await renderWithProviders(
      <BookPage item={page} pageNumber={4} renderHeader={() => <View testID="header" />} />,
    );
    await layOut('header', 100);
    await layOutPage();
    // An image in the first element took its size: only that frame reports it.
    await layOut('selectable-text-e1', 300);
    await askFor('e3');
    await wait(250);
    // 100 for the header, 300 for the grown first element and 64 for the group make 464. With the
    // first element's old height of 48 it would be 212.
    expect(scroll).toHaveBeenCalledWith({ y: 464, animated: true });
  });

  // The first try 250 ms after the request, then four more, 250 ms apart: the last at 1250 ms.
  it.each([
    ['after the first try: the second scrolls', 250, true],
    ['just before the last try: that one scrolls', 1000, true],
    ['after the last try: nothing scrolls any more', 1250, false],
  ])('an element laid out %s', async (_label, laidOutAt, scrolls) => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await renderWithProviders(<BookPage item={page} pageNumber={4} />);
    // Only the first element is laid out, so the group's place is not yet known and the early
    // tries find nothing to scroll to.
    await layOut('selectable-text-e1', 48);
    await askFor('grp');
    await wait(laidOutAt);
    expect(scroll).not.toHaveBeenCalled();
    await layOut('anchored-group-grp', 64);
    // Reaches exactly the next try: 500 ms for the first row and 1250 ms for the second. In the
    // third row the last try is already past.
    await wait(250);
    if (scrolls) {
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith({ y: 48, animated: true });
    } else {
      // The long extra wait shows that the tries have really ended and are not just slower.
      await wait(5000);
      expect(scroll).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['an element on no page', 'nowhere'],
    ["an element inside a group, not one of the page's own", 'g1'],
  ])('a request for %s is cleared all the same, and nothing scrolls', async (_label, id) => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await renderWithProviders(<BookPage item={page} pageNumber={4} />);
    await layOutPage();
    await askFor(id);
    expect(store.getState().library.elementToScroll).toEqual({ id: '', pageNumber: 0 });
    // Well past the last try at 1250 ms, so a late scroll would have shown.
    await wait(2000);
    expect(scroll).not.toHaveBeenCalled();
  });
});
