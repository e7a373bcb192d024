/** The kinds of content item a material's block can hold, by the back end's `productType`. */
export const ProductType = {
  digital_content_chapter_student: 'digital_content_chapter_student',
  page_flip_chapter: 'page_flip_chapter',
  page_flip_book: 'page_flip_book',
  zelvo_tv: 'zelvo_tv',
  kavori: 'kavori',
  activities: 'atividades',
  online_classroom_publication: 'online_classroom_publication',
  google_drive_file: 'google_drive_file',
  answer_sheet: 'gabaritos',
  external_links: 'external_links',
} as const;

export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

/** The product types whose analytics parameters carry a `type`. */
export const CUSTOMIZED_CONTENT: readonly string[] = [
  ProductType.external_links,
  ProductType.google_drive_file,
];

/** The kind of icon a card shows for its item. */
export type ContentIconKind = 'book-open' | 'film' | 'check-square' | 'send' | 'file';

const LINK_ICONS: Record<string, ContentIconKind> = {
  book: 'book-open',
  video: 'film',
  task: 'check-square',
  publication: 'send',
};

const TYPE_ICONS: Record<string, ContentIconKind> = {
  [ProductType.page_flip_book]: 'book-open',
  [ProductType.page_flip_chapter]: 'book-open',
  [ProductType.digital_content_chapter_student]: 'book-open',
  [ProductType.answer_sheet]: 'book-open',
  [ProductType.zelvo_tv]: 'film',
  [ProductType.activities]: 'check-square',
  [ProductType.kavori]: 'check-square',
  [ProductType.online_classroom_publication]: 'send',
};

/** The card's icon: by product type, by the mime type of a teacher's file, by a link's kind. */
export const contentIconOf = (
  productType: string,
  mimeType?: string | null,
  linkType?: unknown,
): ContentIconKind => {
  if (productType === ProductType.google_drive_file) {
    return typeof mimeType === 'string' && mimeType.includes('video') ? 'film' : 'file';
  }
  if (productType === ProductType.external_links) {
    return (typeof linkType === 'string' && LINK_ICONS[linkType]) || 'file';
  }
  return TYPE_ICONS[productType] ?? 'file';
};

/** The two kinds of live item, outside the table: their cards show radio waves. */
export const STREAM_TYPES = ['stream', 'streaming'] as const;
