import type { MaterialContent } from '../../store/materialSlice';
import { ProductType } from '../ContentItem/productType';

/** A category of the badge row: "all", or the product type that stands for the whole category. */
export type ContentCategory =
  | 'all'
  | typeof ProductType.digital_content_chapter_student
  | typeof ProductType.online_classroom_publication
  | typeof ProductType.zelvo_tv
  | typeof ProductType.activities
  | typeof ProductType.google_drive_file;

type Group = (item: MaterialContent) => boolean;

const linkType = (item: MaterialContent) => item.additionalInformation?.linkType ?? null;
const isType =
  (type: string): Group =>
  (item) =>
    item.productType === type;
const isLink =
  (type: string): Group =>
  (item) =>
    item.productType === ProductType.external_links && linkType(item) === type;
const mimeOf = (item: MaterialContent): string | null =>
  typeof item.mimeType === 'string' && item.mimeType !== '' ? item.mimeType : null;
const isDriveFile =
  (video: boolean): Group =>
  (item) => {
    if (item.productType !== ProductType.google_drive_file) return false;
    const mime = mimeOf(item);
    return mime !== null && mime.includes('video') === video;
  };

// Each category lists its groups in this order; within a group the items keep their order.
const GROUPS: Record<Exclude<ContentCategory, 'all'>, Group[]> = {
  [ProductType.digital_content_chapter_student]: [
    isType(ProductType.digital_content_chapter_student),
    isType(ProductType.page_flip_book),
    isType(ProductType.page_flip_chapter),
    isType(ProductType.answer_sheet),
    // Any item of link type "book", whatever its product type.
    (item) => linkType(item) === 'book',
  ],
  [ProductType.zelvo_tv]: [isType(ProductType.zelvo_tv), isLink('video'), isDriveFile(true)],
  [ProductType.activities]: [
    isType(ProductType.activities),
    isType(ProductType.kavori),
    isLink('task'),
  ],
  [ProductType.online_classroom_publication]: [
    isType(ProductType.online_classroom_publication),
    isLink('publication'),
  ],
  [ProductType.google_drive_file]: [isDriveFile(false), isLink('file')],
};

/** The items an open block lists for a category. */
export const filterContents = (
  contents: readonly MaterialContent[],
  category: ContentCategory,
): MaterialContent[] => {
  if (category === 'all') return [...contents];
  const groups = GROUPS[category] ?? [];
  // An item matching two groups of a category (a page-flip book of link type "book") is
  // listed once, in its first group.
  const listed = new Set<MaterialContent>();
  const shown: MaterialContent[] = [];
  for (const group of groups) {
    for (const item of contents) {
      if (!listed.has(item) && group(item)) {
        listed.add(item);
        shown.push(item);
      }
    }
  }
  return shown;
};
