/*
 * Renders real blocks against a real Redux store and checks what opens, which items are listed and
 * in what order, and which badge is highlighted. Items and badges are read back through their test
 * ids, and toasts are caught by a host registered before each test. The later tests dispatch the
 * expand, minimise and index actions to show how the store's flag interacts with blocks opened or
 * closed by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contentItem, topic } from '@test/fixtures/materials';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import {
  setExpandAll,
  setMinimizeAll,
  setOpenIndex,
  type MaterialTopic,
} from '../../store/materialSlice';
import { ProductType } from '../ContentItem/productType';
import { ContentBlock } from './ContentBlock';

/**
 * Badges come from the quantities and lists from the contents, so the two must agree here: items
 * 11 to 13 are the three videos and 14 is the one file. The videos stand in the reverse of the
 * filter's group order, which makes its reordering visible.
 */
const videoTopic = topic(1, {
  name: 'Vídeos e arquivos',
  videosQuantity: 3,
  filesQuantity: 1,
  contents: [
    contentItem(11, ProductType.google_drive_file, { mimeType: 'video/mp4' }),
    contentItem(12, ProductType.external_links, { additionalInformation: { linkType: 'video' } }),
    contentItem(13, ProductType.zelvo_tv),
    contentItem(14, ProductType.google_drive_file, { mimeType: 'application/pdf' }),
  ],
});
/**
 * The book count gives the blocked topic a category badge, so its disabled state can be checked.
 */
const blockedTopic = topic(2, {
  name: 'Bloco reservado',
  isHidden: true,
  booksQuantity: 1,
  contents: [contentItem(21, ProductType.digital_content_chapter_student)],
});

let toasts: ToastRequest[];
beforeEach(() => {
  toasts = [];
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
});
// Unregistering the host keeps later toasts out of a finished test's array.
afterEach(() => registerToastHost(null));

/**
 * The default store is created on each call, so the flag does not carry over between tests. It is
 * returned for tests that dispatch after rendering.
 */
const renderBlocks = async (
  topics: MaterialTopic[],
  reduxStore = createAppStore(rootReducer, []),
) => {
  await renderWithProviders(
    <>
      {topics.map((item, index) => (
        <ContentBlock key={item.id} item={item} index={index} disableOffline={false} />
      ))}
    </>,
    { reduxStore },
  );
  return reduxStore;
};

/**
 * Null means the topic's list is closed. The ids are collected from the whole screen, not from one
 * topic, so the result is exact only while no other block is open.
 */
const shownIds = (topicId: number) =>
  screen.queryByTestId(`content-block-${topicId}-list`) === null
    ? null
    : screen
        .getAllByTestId(/^content-item-/)
        .map((node) => Number(String(node.props.testID).replace('content-item-', '')));

/**
 * The lookahead leaves out content-badge-underline, which shares the prefix but is not a badge.
 */
const badgeTitles = () =>
  screen
    .getAllByTestId(/^content-badge-(?!underline)/)
    .map((node) => node.props.accessibilityLabel);
const highlightedBadge = () =>
  screen
    .getAllByTestId(/^content-badge-(?!underline)/)
    .find((node) => node.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('ContentBlock', () => {
  it('shows "Tudo" and only the categories that have items, in the row order', async () => {
    await renderBlocks([videoTopic]);
    expect(badgeTitles()).toEqual(['Tudo', 'Vídeos', 'Arquivos']);
    expect(highlightedBadge()).toBe('Tudo');
    expect(shownIds(1)).toBeNull();
  });

  it('"Vídeos" opens the block filtered; pressed again it closes and "Tudo" is highlighted', async () => {
    await renderBlocks([videoTopic]);
    await fireEvent.press(screen.getByTestId(`content-badge-${ProductType.zelvo_tv}`));
    // The order follows the groups of the video category: recorded video 13, video link 12, then
    // drive file 11 for its video mime type.
    expect(shownIds(1)).toEqual([13, 12, 11]);
    expect(highlightedBadge()).toBe('Vídeos');

    // The block is open and the category equals the chosen one, so this press closes it instead of
    // filtering again.
    await fireEvent.press(screen.getByTestId(`content-badge-${ProductType.zelvo_tv}`));
    expect(shownIds(1)).toBeNull();
    expect(highlightedBadge()).toBe('Tudo');
  });

  it('the header closes an open block in one press, and the next press opens every item', async () => {
    await renderBlocks([videoTopic]);
    await fireEvent.press(screen.getByTestId(`content-badge-${ProductType.google_drive_file}`));
    expect(shownIds(1)).toEqual([14]);
    // The header closes the block even though a category other than "all" is chosen; it does not
    // first widen the list.
    await fireEvent.press(screen.getByTestId('content-block-1'));
    expect(shownIds(1)).toBeNull();
    await fireEvent.press(screen.getByTestId('content-block-1'));
    expect(shownIds(1)).toEqual([11, 12, 13, 14]);
    expect(highlightedBadge()).toBe('Tudo');
  });

  it('a blocked topic answers its header with the toast and stays closed; its badges are off', async () => {
    await renderBlocks([blockedTopic]);
    expect(screen.getByTestId('content-block-2-lock')).toBeTruthy();
    // Being hidden does not disable the header, so the press reaches the block and is answered
    // with a toast.
    await fireEvent.press(screen.getByTestId('content-block-2'));
    expect(toasts).toEqual([
      expect.objectContaining({ text1: 'Bloco bloqueado pelo professor', type: 'info' }),
    ]);
    expect(shownIds(2)).toBeNull();
    expect(
      screen.getByTestId(`content-badge-${ProductType.digital_content_chapter_student}`).props
        .accessibilityState.disabled,
    ).toBe(true);
  });

  it('follows the expand-all flag by its changes, never opening a blocked topic', async () => {
    const store = await renderBlocks([videoTopic, blockedTopic]);
    // The block reacts to the flag in an effect, and act lets that effect and its re-render finish
    // before the checks.
    await act(async () => {
      store.dispatch(setExpandAll());
    });
    expect(shownIds(1)).toEqual([11, 12, 13, 14]);
    expect(screen.queryByTestId('content-block-2-list')).toBeNull();

    // Closed by hand, a second "expand all" leaves it closed: the flag did not change.
    await fireEvent.press(screen.getByTestId('content-block-1'));
    await act(async () => {
      store.dispatch(setExpandAll());
    });
    expect(shownIds(1)).toBeNull();

    // Opening the index turns the flag off: every block closes.
    await fireEvent.press(screen.getByTestId('content-block-1'));
    await act(async () => {
      store.dispatch(setExpandAll());
    });
    await act(async () => {
      store.dispatch(setOpenIndex());
    });
    expect(shownIds(1)).toBeNull();
  });

  it('on a fresh material "minimise all" leaves a block opened by hand open', async () => {
    const store = await renderBlocks([videoTopic]);
    await fireEvent.press(screen.getByTestId('content-block-1'));
    // The flag is already off, so this dispatch changes nothing the block's effect depends on and
    // the effect does not run.
    await act(async () => {
      store.dispatch(setMinimizeAll());
    });
    expect(shownIds(1)).toEqual([11, 12, 13, 14]);
  });

  it('opened by the flag after a category was chosen, lists every item with "Tudo" highlighted', async () => {
    const store = await renderBlocks([videoTopic]);
    await fireEvent.press(screen.getByTestId(`content-badge-${ProductType.zelvo_tv}`));
    // The block is already open here, so what the flag has to change is the category and the
    // filtered list.
    await act(async () => {
      store.dispatch(setExpandAll());
    });
    expect(shownIds(1)).toEqual([11, 12, 13, 14]);
    expect(highlightedBadge()).toBe('Tudo');
  });

  it('a block mounted while the flag is on starts open', async () => {
    const store = createAppStore(rootReducer, []);
    // Dispatched before rendering, so the blocks take the flag from their initial state and not
    // from a later change.
    store.dispatch(setExpandAll());
    await renderBlocks([videoTopic, blockedTopic], store);
    expect(shownIds(1)).toEqual([11, 12, 13, 14]);
    expect(screen.queryByTestId('content-block-2-list')).toBeNull();
  });
});
