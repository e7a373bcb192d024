import type { MaterialContent, MaterialSheetItem, MaterialTopic } from '../../store/materialSlice';

/** The chapter a content item stands for, as its card and the download know it. */
export interface ContentChapterInfo {
  id: string;
  number: number;
  title: string;
  description: string;
  firstPage: number | null;
  lastPage: number | null;
  cover: string | null;
  type: string | null;
  bookNumber: number;
  chapterNumber: number;
  version: number;
}

/** A number read from a field that may come as text; what is no number reads as 0. */
const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const contentChapterInfo = (item: MaterialContent): ContentChapterInfo => {
  const info = item.additionalInformation ?? ({} as MaterialContent['additionalInformation']);
  return {
    id: String(item.productId ?? ''),
    number: asNumber(info.chapterNumber),
    title: item.name ?? '',
    description: item.description ?? '',
    firstPage: info.firstPage ?? null,
    lastPage: info.lastPage ?? null,
    cover: info.cover ?? null,
    type: info.type ?? null,
    bookNumber: asNumber(info.bookNumber),
    chapterNumber: asNumber(info.chapterNumber),
    version: asNumber(info.version),
  };
};

/** The record that stands for an item of a topic in the action sheet's slice. */
export const contentSheetItem = (
  topic: MaterialTopic,
  item: MaterialContent,
): MaterialSheetItem => ({
  name: topic.name,
  bookId: topic.order,
  chapterNumber: topic.order,
  chapterId: item.productId,
  contents: { ...item },
});
