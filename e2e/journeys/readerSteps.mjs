import { byTestId, demoStudentRecord, seedSignedStudent } from '../support.mjs';

// Steps the reader's journeys share: a signed student who has seen the tours, and a chapter
// opened on `Book`.

export const TOURS_SEEN = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
];

/** The sample student, signed in, past every tour of the digital content. */
export const prepareReader = async (context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS_SEEN);
};

/** Opens a chapter of the reading book on `Book`, from Home. */
export const openChapterOnBook = async (page, origin, chapterId, chapterNumber) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  await page.evaluate(
    ({ id, number }) => {
      globalThis.__zelvoNavigate('DigitalContent', {
        screen: 'Book',
        params: { bookId: 'bk-leitura', bookNumber: 8, chapterId: id, chapterNumber: number },
      });
    },
    { id: chapterId, number: chapterNumber },
  );
};
