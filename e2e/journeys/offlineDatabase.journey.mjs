// The browser's offline database (SQLite in wasm, kept in the origin's private storage): what a
// download stores survives a reload. The page reaches the database through the handle the app
// exposes when the init script sets the journeys' flag.
import { assert } from '../support.mjs';

const handle = (page) =>
  page.waitForFunction(() => window.__zelvoOfflineDatabase, null, { timeout: 20000 });

export const journeys = [
  {
    name: 'the offline database keeps a downloaded chapter across a reload',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await handle(page);
      const stored = await page.evaluate(async () => {
        const db = window.__zelvoOfflineDatabase;
        await db.write(async (writer) => {
          await writer.save('User', {
            id: 1001,
            educationalSystemName: 'Sistema Zelvo de Ensino',
            schoolName: 'Colégio Zelvo Centro',
            name: 'Ana Beatriz Souza',
            email: '',
            login: 'aluno.demo',
            year: 8,
          });
          await writer.append('User', 1001, 'chapters', {
            id: 'bk-ci-8-1',
            userId: 1001,
            bookId: 'bk-ci-8',
            bookNumber: 8,
            chapterId: 'ch-bk-ci-8-1',
            chapterNumber: 1,
            description: 'Ciências — 8º ano, capítulo 1',
            title: 'Capítulo 1: A célula',
            gradeName: '8º ano',
            subjectName: 'Ciências',
            downloadSize: 243000,
            // A chapter's content is large: more than the browser's SQLite answers in one go.
            chapter: JSON.stringify({ id: 'ch-bk-ci-8-1', pages: 'x'.repeat(1_500_000) }),
            gradeId: 8,
            subjectId: 3,
            isNewDownloadedContent: true,
          });
        });
        return db.count('Chapter');
      });
      assert(stored === 1, `one chapter stored, found ${stored}`);
      await page.reload();
      await handle(page);
      const after = await page.evaluate(async () => {
        const [user] = await window.__zelvoOfflineDatabase.filtered('User', { id: 1001 });
        return user?.chapters?.map((chapter) => [chapter.id, chapter.chapter.length]);
      });
      assert(
        JSON.stringify(after) === JSON.stringify([['bk-ci-8-1', 1500032]]),
        `the chapter after a reload: ${JSON.stringify(after)}`,
      );
    },
  },
];
