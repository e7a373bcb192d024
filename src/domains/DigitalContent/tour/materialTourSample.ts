/*
 * Builds the fixed material that the tour draws: one record with its icon, author and chapter
 * list, made once when the module loads. The single chapter content is placed in the first topic,
 * and the topics go into the exported material. The icon's SVG is percent-encoded because a raw
 * "#" from its colours would cut the data URI short.
 */
import type { Material } from '../screens/Library/types';
import type { MaterialContent, MaterialTopic } from '../store/materialSlice';

// The sample material drawn under the material tour. Its icon and author picture are our own,
// carried in the app so the tour needs no network.
const ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
      '<rect width="48" height="48" rx="8" fill="#E2ECFC"/>' +
      '<circle cx="18" cy="20" r="7" fill="#3C7BE9"/>' +
      '<path d="M10 38 L22 26 L30 33 L34 29 L40 38 Z" fill="#02346E"/></svg>',
  );

const AUTHOR_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOwqX5JEmIY1TCqYfhqAAB7VKAQx5ySawAAAABJRU5ErkJggg==';

/**
 * Used for both the product id and the path below, so the two always agree.
 */
const FLIP_HASH = 'k7Qm2Zx9Lp4Rt8Vw3Ny6Bc1Hd';

/**
 * The only content in the sample; the other topics have empty lists.
 */
const firstChapter: MaterialContent = {
  id: 90001,
  name: 'Capítulo 1',
  description: 'PDF do Livro',
  productId: FLIP_HASH,
  productType: 'page_flip_chapter',
  url: '',
  path: `https://flip.zelvo.example/${FLIP_HASH}?collectionId=41&chapterId=1&materialId=1882`,
  mimeType: '',
  isDefault: true,
  isHidden: false,
  studentCanAccess: true,
  createdAt: '2022-02-15 10:21:46',
  updatedAt: '2022-02-15 10:21:46',
  releaseDate: '2022-02-15 10:21:46',
  user: { name: 'ZELVO', profilePicture: '' },
  additionalInformation: {
    mimeType: null,
    bookNumber: 1,
    linkType: null,
    bookId: 41,
    chapterNumber: 1,
    firstPage: null,
    lastPage: null,
    type: null,
    cover: null,
    version: null,
  },
};

/**
 * Numbers follow the index: index 0 gives id 80001, "Capítulo 1", visible and holding the content;
 * index 7 gives id 80008, "Capítulo 8", hidden and empty.
 */
const topics: MaterialTopic[] = Array.from({ length: 8 }, (_, index) => ({
  id: 80001 + index,
  name: `Capítulo ${index + 1}`,
  order: index + 1,
  isHidden: index > 0,
  booksQuantity: 1,
  publicationsQuantity: 0,
  videosQuantity: 0,
  tasksQuantity: 0,
  filesQuantity: 0,
  contents: index === 0 ? [firstChapter] : [],
}));

/** The material the tour shows: eight chapters of Arte, only the first open. */
export const materialTourSample: Material = {
  id: 1882,
  name: 'Arte',
  gradeId: 3,
  gradeName: '6º ano',
  lectureName: 'Arte',
  year: 2022,
  isDefault: false,
  coverUrl: null,
  icon: ICON,
  classroomType: 'COMMON',
  classrooms: [{ id: 1, name: '6º Ano TE - M' }],
  user: { name: 'Marina Alves', profilePicture: AUTHOR_PICTURE },
  updatedAt: '2022-02-15 10:21:46',
  topics,
};
