/*
 * Checks the material store by folding actions through its reducer from the initial state. The
 * sheet actions must keep the held item, whereas the expand and index actions must put the other
 * fields back to their start.
 */
import {
  emptyMaterialContent,
  initialMaterialStoreState,
  materialStoreReducer,
  setActionSheetClose,
  setActionSheetZelvoTv,
  setCanOpenVideo,
  setCloseIndex,
  setContentOpen,
  setExpandAll,
  setExpandOpen,
  setMinimizeAll,
  setOpenIndex,
  type MaterialStoreState,
} from './materialSlice';

/**
 * `chapterId` repeats the `productId` of the contents, as the sheet item type asks.
 */
const item = {
  name: 'Bloco 1',
  bookId: 1,
  chapterNumber: 1,
  chapterId: 'prod-9',
  contents: { ...emptyMaterialContent, id: 9, name: 'Capítulo 1', productId: 'prod-9' },
};

const run = (...list: { type: string }[]): MaterialStoreState =>
  list.reduce(materialStoreReducer, initialMaterialStoreState);

test('opening a content sheet holds the item; closing keeps it', () => {
  const open = run(setContentOpen({ item }));
  expect(open).toMatchObject({ item, visible: true, type: 'content' });
  // The close action carries the initial state as payload, so this also proves that the payload is
  // not merged over the item.
  expect(materialStoreReducer(open, setActionSheetClose())).toMatchObject({ item, visible: false });
});

test('the expand sheet after a content sheet keeps the item and switches to "expand"', () => {
  expect(run(setContentOpen({ item }), setExpandOpen())).toMatchObject({
    item,
    visible: true,
    type: 'expand',
  });
});

// `setExpandAll` already clears the item, so the sheet is opened a second time to give
// `setOpenIndex` an item, a visible sheet and an expanded flag to reset.
test('opening the index while all blocks are expanded returns everything else to the start', () => {
  const state = run(
    setContentOpen({ item }),
    setExpandAll(),
    setContentOpen({ item }),
    setOpenIndex(),
  );
  expect(state).toEqual({ ...initialMaterialStoreState, indexVisible: true });
  expect(run(setOpenIndex(), setCloseIndex())).toEqual(initialMaterialStoreState);
  expect(run(setExpandAll())).toEqual({ ...initialMaterialStoreState, expandAll: true });
  expect(run(setExpandAll(), setMinimizeAll())).toEqual(initialMaterialStoreState);
});

test('the video sheet status and the video flag become their payloads', () => {
  const state = run(setActionSheetZelvoTv({ opened: true, id: 44 }), setCanOpenVideo(true));
  expect(state.zelvoTvStatus).toEqual({ opened: true, id: 44 });
  expect(state.canOpenVideo).toBe(true);
  expect(setActionSheetClose().type).toBe('@ACTION__SET_ACTION_SHEET_CLOSE');
});
