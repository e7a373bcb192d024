/*
 * Checks which items each category lists, and in what order, against one mixed set of eighteen
 * items. Further cases cover an item that fits two groups and the promise that the input array is
 * left alone. Results are compared as id lists, so a wrong order fails just as a wrong item does.
 */
import { contentItem } from '@test/fixtures/materials';
import { ProductType } from '../ContentItem/productType';
import { filterContents, type ContentCategory } from './filterContents';

// One item of every kind the filter tells apart, in an order that mixes the groups.
const contents = [
  contentItem(1, ProductType.external_links, { additionalInformation: { linkType: 'video' } }),
  contentItem(2, ProductType.google_drive_file, { mimeType: 'video/mp4' }),
  contentItem(3, ProductType.zelvo_tv),
  contentItem(4, ProductType.external_links, { additionalInformation: { linkType: 'book' } }),
  contentItem(5, ProductType.answer_sheet),
  contentItem(6, ProductType.page_flip_chapter),
  contentItem(7, ProductType.page_flip_book),
  contentItem(8, ProductType.digital_content_chapter_student),
  contentItem(9, ProductType.google_drive_file, { mimeType: '' }),
  contentItem(10, ProductType.google_drive_file, { mimeType: 'application/pdf' }),
  contentItem(11, ProductType.external_links, { additionalInformation: { linkType: 'file' } }),
  contentItem(12, ProductType.external_links, { additionalInformation: { linkType: 'task' } }),
  contentItem(13, ProductType.kavori),
  contentItem(14, ProductType.activities),
  contentItem(15, ProductType.external_links, {
    additionalInformation: { linkType: 'publication' },
  }),
  contentItem(16, ProductType.online_classroom_publication),
  contentItem(17, ProductType.external_links, { additionalInformation: { linkType: 'other' } }),
  contentItem(18, 'stream'),
];

describe('filterContents', () => {
  // Items 9, 17 and 18 (a drive file with an empty mime type, a link of type "other" and a stream)
  // are expected under "all" alone.
  it.each<[ContentCategory, number[]]>([
    ['all', contents.map((item) => item.id)],
    // Chapters, page-flip books, page-flip chapters, answer keys, then links of type "book".
    [ProductType.digital_content_chapter_student, [8, 7, 6, 5, 4]],
    // Recorded videos, video links, then video files.
    [ProductType.zelvo_tv, [3, 1, 2]],
    [ProductType.activities, [14, 13, 12]],
    [ProductType.online_classroom_publication, [16, 15]],
    // A drive file without a mime type belongs to no category but "all".
    [ProductType.google_drive_file, [10, 11]],
  ])('%s lists %j', (category, ids) => {
    expect(filterContents(contents, category).map((item) => item.id)).toEqual(ids);
  });

  it('an item of link type "book" of any product type is a book, listed once', () => {
    // Matches two book groups, by its product type and by its link type, which would list it twice
    // without the filter's record of listed items.
    const pageFlipLink = contentItem(20, ProductType.page_flip_book, {
      additionalInformation: { linkType: 'book' },
    });
    // Matches through its link type alone, in the last book group.
    const driveLink = contentItem(21, ProductType.google_drive_file, {
      additionalInformation: { linkType: 'book' },
    });
    const shown = filterContents(
      [driveLink, pageFlipLink],
      ProductType.digital_content_chapter_student,
    );
    // Item 20 comes first although it was passed second, because the page-flip group is read
    // before the link-type group.
    expect(shown.map((item) => item.id)).toEqual([20, 21]);
  });

  it('leaves its argument as it was', () => {
    // A shallow copy is enough to notice items being reordered, added or removed.
    const copy = [...contents];
    filterContents(contents, ProductType.zelvo_tv);
    expect(contents).toEqual(copy);
  });
});
