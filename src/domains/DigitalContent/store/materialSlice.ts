/*
 * Holds the state of a material's screen: which item the action sheet shows, whether blocks are
 * expanded or the index is open, and the video sheet's status. Creators send plain actions to one
 * reducer, whose cases fall into two groups. Sheet and video actions change their own fields and
 * keep the rest, while expand, minimize and index actions start over from the initial state. The
 * types above the store describe the material's topics and the content items a sheet can hold.
 */
import type { UnknownAction } from 'redux';

/** A content item of a material's block, as the action sheet holds it. */
export interface MaterialContent {
  id: number;
  name: string;
  description: string;
  productId: string;
  productType: string;
  url: string;
  path: string;
  mimeType: string;
  isDefault: boolean;
  isHidden: boolean;
  studentCanAccess: boolean;
  createdAt: string;
  updatedAt: string;
  releaseDate: string;
  user: { name: string; profilePicture: string };
  additionalInformation: {
    mimeType: string | null;
    /** A number, or its decimal text. */
    bookNumber: number | string;
    linkType: string | null;
    bookId: number | string;
    /** A number, or its decimal text. */
    chapterNumber: number | string;
    firstPage: number | null;
    lastPage: number | null;
    type: string | null;
    cover: string | null;
    version: number | string | null;
    /** "true" in any letter case: the item offers its PDF for download. */
    canDownload?: string | boolean | null;
    /** The channel of a recorded video. */
    channelName?: string | null;
    /** The source text of a recorded video ("{url=…, type=…}"). */
    source?: string | null;
    /** The poster of a recorded video. */
    thumbnailUrl?: string | null;
    /**
     * Further fields may come along; they are typed unknown, so a reader has to narrow them before
     * use.
     */
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * A shared object that the initial state points to directly: spread it to build an item, as
 * changing it in place would change the initial state too.
 */
export const emptyMaterialContent: MaterialContent = {
  id: 0,
  name: '',
  description: '',
  productId: '',
  productType: '',
  url: '',
  path: '',
  mimeType: '',
  isDefault: false,
  isHidden: false,
  studentCanAccess: false,
  createdAt: '',
  updatedAt: '',
  releaseDate: '',
  user: { name: '', profilePicture: '' },
  additionalInformation: {
    mimeType: null,
    bookNumber: 0,
    linkType: null,
    bookId: 0,
    chapterNumber: 0,
    firstPage: null,
    lastPage: null,
    type: null,
    cover: null,
    version: null,
  },
};

/** One topic (content block) of a material. */
export interface MaterialTopic {
  id: number;
  name: string;
  /** The topic's number, shown before its name. */
  order: number;
  /** The teacher blocked the topic. */
  isHidden: boolean;
  /**
   * Like the other counts and `contents`, it may be null or absent, so a reader needs a fallback.
   */
  booksQuantity?: number | null;
  publicationsQuantity?: number | null;
  videosQuantity?: number | null;
  tasksQuantity?: number | null;
  filesQuantity?: number | null;
  contents?: MaterialContent[] | null;
}

export interface MaterialSheetItem {
  /** The block's name. */
  name: string;
  bookId: number | string;
  chapterNumber: number;
  /** The item's `productId`. */
  chapterId: number | string;
  contents: MaterialContent;
}

/** The record that stands for one content item in the action sheet's slice. */
export type ContentSheetItem = MaterialSheetItem;

/**
 * `expandAll` and `indexVisible` are not true together, since setting either one resets the other.
 */
export interface MaterialStoreState {
  item: MaterialSheetItem;
  /**
   * Tells whether the sheet is shown; `item` stays filled after closing, so it is no sign of an
   * open sheet.
   */
  visible: boolean;
  type: 'content' | 'expand';
  expandAll: boolean;
  indexVisible: boolean;
  /**
   * Kept apart from `visible`: closing the action sheet does not touch it.
   */
  zelvoTvStatus: { opened: boolean; id: number | string | null };
  canOpenVideo: boolean;
}

/**
 * Serves as the start value and as the base to which the expand and index cases return.
 */
export const initialMaterialStoreState: MaterialStoreState = {
  item: { name: '', bookId: 0, chapterNumber: 0, chapterId: 0, contents: emptyMaterialContent },
  visible: false,
  type: 'content',
  expandAll: false,
  indexVisible: false,
  zelvoTvStatus: { opened: false, id: null },
  canOpenVideo: false,
};

export const SET_CONTENT_OPEN = '@ACTION__SET_CONTENT_OPEN';
export const SET_ACTION_SHEET_CLOSE = '@ACTION__SET_ACTION_SHEET_CLOSE';
export const SET_ACTION_SHEET_ZELVO_TV = '@ACTION__SET_ACTION_SHEET_ZELVO_TV';
export const SET_EXPAND_OPEN = '@ACTION__SET_EXPAND_OPEN';
export const SET_EXPAND_ALL_BLOCKS = '@ACTION__SET_EXPAND_ALL_BLOCKS';
export const SET_MINIMIZE_ALL_BLOCKS = '@ACTION__SET_MINIMIZE_ALL_BLOCKS';
export const SET_OPEN_INDEX = '@ACTION__SET_OPEN_INDEX';
export const SET_CLOSE_INDEX = '@ACTION__SET_CLOSE_INDEX';
export const SET_CAN_OPEN_VIDEO = '@ACTION__SET_CAN_OPEN_VIDEO';

export const setContentOpen = (payload: { item: MaterialSheetItem }) => ({
  type: SET_CONTENT_OPEN,
  payload,
});
export const setActionSheetClose = () => ({
  type: SET_ACTION_SHEET_CLOSE,
  payload: initialMaterialStoreState,
});
export const setActionSheetZelvoTv = (payload: MaterialStoreState['zelvoTvStatus']) => ({
  type: SET_ACTION_SHEET_ZELVO_TV,
  payload,
});
/**
 * Takes no item: the sheet goes on with the one that the last `setContentOpen` stored, or the
 * empty one.
 */
export const setExpandOpen = () => ({ type: SET_EXPAND_OPEN });
export const setExpandAll = () => ({ type: SET_EXPAND_ALL_BLOCKS });
export const setMinimizeAll = () => ({ type: SET_MINIMIZE_ALL_BLOCKS });
export const setOpenIndex = () => ({ type: SET_OPEN_INDEX });
export const setCloseIndex = () => ({ type: SET_CLOSE_INDEX });
export const setCanOpenVideo = (payload: boolean) => ({ type: SET_CAN_OPEN_VIDEO, payload });

export const materialStoreReducer = (
  state: MaterialStoreState = initialMaterialStoreState,
  action: UnknownAction,
): MaterialStoreState => {
  // Undefined for the creators that send only a type; the cases for those types do not read it.
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case SET_CONTENT_OPEN:
      // The payload is spread before `visible` and `type`, so opening a content sheet sets these
      // two whatever the payload holds.
      return {
        ...state,
        ...(payload as Partial<MaterialStoreState>),
        visible: true,
        type: 'content',
      };
    case SET_ACTION_SHEET_CLOSE:
      // The payload is left unread here: merging it would wipe the item, the expanded flag and the
      // video status.
      return { ...state, visible: false };
    case SET_ACTION_SHEET_ZELVO_TV:
      return { ...state, zelvoTvStatus: payload as MaterialStoreState['zelvoTvStatus'] };
    case SET_EXPAND_OPEN:
      return { ...state, visible: true, type: 'expand' };
    case SET_EXPAND_ALL_BLOCKS:
      // Starting from the initial state also drops the item, hides the sheet and the index, and
      // clears `zelvoTvStatus` and `canOpenVideo`. A caller that needs the video flag afterwards
      // has to set it again.
      return { ...initialMaterialStoreState, expandAll: true };
    case SET_MINIMIZE_ALL_BLOCKS:
      // Equal in value to the initial state but a new object, so a reference comparison sees a
      // change even if nothing was expanded.
      return { ...initialMaterialStoreState, expandAll: false };
    case SET_OPEN_INDEX:
      // Opening the index collapses expanded blocks: `expandAll` true before becomes false here.
      return { ...initialMaterialStoreState, indexVisible: true };
    case SET_CLOSE_INDEX:
      // Closing does not bring back what was open before the index; the result equals the initial
      // state.
      return { ...initialMaterialStoreState, indexVisible: false };
    case SET_CAN_OPEN_VIDEO:
      // Changes this flag alone, so it can be set while a sheet is open.
      return { ...state, canOpenVideo: payload as boolean };
    default:
      return state;
  }
};
