import { screen, within } from '@testing-library/react-native';

export interface ShownFormulaPage {
  /** The fragment the page draws. */
  html: string;
  /** The text a student reads in it: markup and attributes left out. */
  text: string;
  /** How many of the engine's drawings it holds. */
  drawings: number;
}

const fragmentOf = (page: { props: { source?: unknown } }): ShownFormulaPage => {
  const { html } = page.props.source as { html: string };
  const fragment = /content\.innerHTML = (".*");\n/.exec(html)?.[1];
  if (!fragment) throw new Error('the formula page holds no fragment');
  const shown = JSON.parse(fragment) as string;
  return {
    html: shown,
    text: shown.replace(/<[^>]*>/g, ''),
    drawings: shown.match(/<mjx-container[^>]*><svg /g)?.length ?? 0,
  };
};

/**
 * What each formula view inside `container` hands its web view once its formulas are drawn, in
 * the order of the screen.
 */
export const shownFormulaPages = async (
  container = screen.root ?? undefined,
): Promise<ShownFormulaPage[]> => {
  if (!container) throw new Error('nothing is rendered');
  return (await within(container).findAllByTestId('formula-web-view-page')).map(fragmentOf);
};
