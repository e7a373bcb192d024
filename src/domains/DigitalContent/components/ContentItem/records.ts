import type { MaterialContent, MaterialSheetItem, MaterialTopic } from '../../store/materialSlice';
import { CUSTOMIZED_CONTENT } from './productType';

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

/** The parameters sent with the events of a content card and of the action sheet. */
export type ContentEventParams = {
  profileId?: number | string | null;
  chapter: string;
  grade: number | string | null;
  lecture: number | string | null;
  additionalData: string;
  schoolId: number | string | null | undefined;
};

export interface ContentEventSource {
  item: Pick<MaterialContent, 'id' | 'productType' | 'description'> & {
    additionalInformation?: Partial<MaterialContent['additionalInformation']> | null;
  };
  /** The chapter id: the item's `productId`. */
  chapter: string | number;
  /** The material's `subjectId`. */
  material: unknown;
  grade: number | string | null;
  lecture: number | string | null;
  schoolId: number | string | null | undefined;
}

/** The event parameters of an item; a link or a teacher's file adds its kind as `type`. */
export const contentEventParams = ({
  item,
  chapter,
  material,
  grade,
  lecture,
  schoolId,
}: ContentEventSource): ContentEventParams => {
  const extra: Record<string, unknown> = {
    content: item.id,
    material,
    productType: item.productType,
  };
  if (CUSTOMIZED_CONTENT.includes(item.productType)) {
    const linkType = item.additionalInformation?.linkType;
    extra.type = linkType ? linkType : item.description;
  }
  return {
    chapter: String(chapter ?? ''),
    grade,
    lecture,
    additionalData: JSON.stringify(extra),
    schoolId,
  };
};

/** Only the grade, the subject and the chapter of the parameters. */
export const shortEventParams = ({ grade, lecture, chapter }: ContentEventParams) => ({
  grade,
  lecture,
  chapter,
});

/** An activity's discipline, as the activities list them. */
export interface ActivitySubjectRef {
  id?: number | string;
  name?: string;
  color?: string;
  icon?: string;
}

/** What the activities' question and chapter routes receive for an item. */
export interface ContentQuestionsParams {
  questionnaireCode: string;
  subject: ActivitySubjectRef;
  header: { title: string };
}

/**
 * The activities' route params of an item merged with its discipline (the discipline's fields
 * win): without a discipline, the topic's name stands as subject name and header title.
 */
export const redirectParamsContentQOZ = (
  record: { contents?: { productId?: unknown } } & ActivitySubjectRef,
): ContentQuestionsParams => ({
  questionnaireCode: String(record.contents?.productId ?? ''),
  subject: { id: record.id, name: record.name, color: record.color, icon: record.icon },
  header: { title: String(record.name ?? '') },
});

/** "true" in any letter case makes the item's PDF downloadable; any other value does not. */
export const canDownloadPdf = (value: unknown): boolean =>
  String(value ?? '').toUpperCase() === 'TRUE';
