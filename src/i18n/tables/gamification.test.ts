/*
 * Looks texts up through the shared `Catalogue` rather than the table itself, so plural choice,
 * placeholder filling and the missing-key fallback are checked along with the wording.
 */
import { Catalogue } from '@/i18n';

describe('the game texts', () => {
  // `usedItems` has no `zero` form, so 0 must fall to `other`.
  it.each([
    [1, 'Item usado'],
    [0, 'Itens usados'],
    [2, 'Itens usados'],
  ])('the used items of a report with a count of %i read %j', (count, text) => {
    expect(Catalogue.t('gamification.report.usedItems', { count })).toBe(text);
  });

  it('fill their placeholders and keep their blanks', () => {
    expect(Catalogue.t('gamification.profile.xpInfo', { amount: 157, nextLevel: 170 })).toBe(
      '157 / 170',
    );
    expect(Catalogue.t('gamification.general.sendAnswerError.message')).toBe(
      'Ops, aconteceu um problema...  Por favor, responda novamente.',
    );
    // The numeric key 5 is reached as a path segment; the line break must survive.
    expect(Catalogue.t('gamification.playerInfo.rank.5' as never)).toBe('Peregrim \nMestre');
  });

  // Ranks end at 7.
  it.each(['gamification.playerInfo.rank.8', 'gamification.worldsName.art'])(
    'a key the table lacks (%s) gives the missing-entry text',
    (key) => {
      expect(Catalogue.t(key as never)).toBe(`[missing "pt-br.${key}" translation]`);
    },
  );
});
