/*
 * Checks the summary screen's parts at three levels: the text shortening alone, the BNCC view with
 * given rows, and the lists reading from the offline database. The database cases write their own
 * rows first and wait for the asynchronous reads before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { offlineDatabase } from '../../offline/offlineDatabase';
import { BnccStructureList, BnccStructureView, SummaryList, summaryText } from './SummaryParts';

/**
 * Lets queued promise callbacks run up to the next setImmediate, with the resulting state updates
 * applied inside act.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * A list waits for stored rows, then reads, then sets state; several turns let that chain finish.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await tick();
};

describe('a summary entry', () => {
  // The lengths 26, 27 and 28 surround the limit: the first stays whole, the second gains dots
  // without losing a letter, the third loses its last letter.
  it.each([
    ['a'.repeat(26), 'a'.repeat(26)],
    ['b'.repeat(27), `${'b'.repeat(27)}...`],
    [`${'c'.repeat(27)}d`, `${'c'.repeat(27)}...`],
  ])('%s shows as %s', (text, shown) => {
    expect(summaryText(text)).toBe(shown);
  });
});

describe('the BNCC structure', () => {
  it('with skills and no expectations shows only the skills heading', async () => {
    await renderWithProviders(
      <BnccStructureView skills={[{ id: 1, text: 'EF08CI12 Habilidade' }]} expectations={[]} />,
    );
    expect(screen.getByText('Competências e Habilidades BNCC')).toBeTruthy();
    expect(screen.queryByText('Expectativas de aprendizagem')).toBeNull();
    expect(screen.getByText('•  EF08CI12 Habilidade')).toBeTruthy();
  });
});

describe('rows of the offline database', () => {
  // Clearing chapter 50 before saving leaves one summary row, one skill and no expectations for
  // each case, whatever ran earlier.
  beforeEach(async () => {
    await offlineDatabase.write(async (writer) => {
      await writer.deleteWhere('Summary', { chapterId: '50' });
      await writer.deleteWhere('Skills', { chapterId: '50' });
      await writer.deleteWhere('Expectations', { chapterId: '50' });
      await writer.save('Summary', {
        elementId: 'el-50-13',
        pageNumber: 13,
        text: 'A leitura na página treze',
        chapterId: '50',
      });
      await writer.save('Skills', { id: 5001, text: 'Habilidade 50', chapterId: '50' });
    });
  });

  it('a numeric chapter id finds the summary stored with the id as text; a tap asks for a jump', async () => {
    await renderWithProviders(<SummaryList chapterId={50} />);
    await settle();
    expect(screen.getByText('A leitura na página treze')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('summary-entry-el-50-13'));
    // The press reaches the shared store, where the reader's jump target is kept.
    const { store } = await import('@/stores/redux/store');
    expect(store.getState().library.elementToScroll).toEqual({ id: 'el-50-13', pageNumber: 13 });
  });

  it('a chapter with skills and no expectations shows only the skills', async () => {
    await renderWithProviders(<BnccStructureList chapterId={50} />);
    await settle();
    expect(screen.getByText('•  Habilidade 50')).toBeTruthy();
    // Holds only after settling, since the list starts with a placeholder expectation that shows
    // the heading.
    expect(screen.queryByText('Expectativas de aprendizagem')).toBeNull();
  });
});
