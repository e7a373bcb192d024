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
