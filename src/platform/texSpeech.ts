// A formula read aloud in Portuguese, from the engine's parsed tree: what a screen reader says
// instead of spelling out the TeX source.

/** What the reading needs of a node of the engine's tree. */
export interface SpeechNode {
  /**
   * Picks the branch in `read`; a kind not listed there is read as a plain row of its children.
   */
  readonly kind: string;
  /**
   * Order carries meaning, since the readers take children by position: a fraction is top then
   * bottom, a 'msubsup' is base, index, exponent.
   */
  readonly childNodes: (SpeechNode | null)[];
  readonly isToken?: boolean;
  getText?: () => string;
  attributes?: { get: (name: string) => unknown };
}

/**
 * Keyed by single characters, because the readers split a token with Array.from; a letter with no
 * entry is spoken as itself. Δ has no "maiúsculo", so Δs over Δt reads "delta s sobre delta t".
 */
const LETTERS: Record<string, string> = {
  α: 'alfa',
  β: 'beta',
  γ: 'gama',
  δ: 'delta',
  ϵ: 'épsilon',
  ε: 'épsilon',
  ζ: 'zeta',
  η: 'eta',
  θ: 'teta',
  ϑ: 'teta',
  ι: 'iota',
  κ: 'capa',
  λ: 'lambda',
  μ: 'mi',
  ν: 'ni',
  ξ: 'csi',
  π: 'pi',
  ρ: 'rô',
  σ: 'sigma',
  τ: 'tau',
  υ: 'úpsilon',
  ϕ: 'fi',
  φ: 'fi',
  χ: 'qui',
  ψ: 'psi',
  ω: 'ômega',
  Γ: 'gama maiúsculo',
  Δ: 'delta',
  Θ: 'teta maiúsculo',
  Λ: 'lambda maiúsculo',
  Ξ: 'csi maiúsculo',
  Π: 'pi maiúsculo',
  Σ: 'sigma maiúsculo',
  Φ: 'fi maiúsculo',
  Ψ: 'psi maiúsculo',
  Ω: 'ômega maiúsculo',
  '∞': 'infinito',
  '∅': 'conjunto vazio',
  '′': 'linha',
  '″': 'duas linhas',
  '°': 'graus',
  ℝ: 'R',
  ℕ: 'N',
  ℤ: 'Z',
  ℚ: 'Q',
  ℂ: 'C',
};

/**
 * Matched against a token's whole text: "sen" as one token reads "seno", while s, e and n as three
 * tokens read as three letters.
 */
const FUNCTIONS: Record<string, string> = {
  sin: 'seno',
  sen: 'seno',
  cos: 'cosseno',
  tan: 'tangente',
  tg: 'tangente',
  cot: 'cotangente',
  sec: 'secante',
  csc: 'cossecante',
  log: 'logaritmo',
  ln: 'logaritmo natural',
  exp: 'exponencial',
  lim: 'limite',
  max: 'máximo',
  min: 'mínimo',
};

/**
 * The lookup is exact, so look-alike signs such as '-' and '−', or '≤' and '⩽', need an entry
 * each.
 */
const OPERATORS: Record<string, string> = {
  '=': 'igual a',
  '+': 'mais',
  '-': 'menos',
  '−': 'menos',
  '±': 'mais ou menos',
  '∓': 'menos ou mais',
  '×': 'vezes',
  '⋅': 'vezes',
  '·': 'vezes',
  '∗': 'vezes',
  '÷': 'dividido por',
  '/': 'dividido por',
  '<': 'menor que',
  '>': 'maior que',
  '≤': 'menor ou igual a',
  '≥': 'maior ou igual a',
  '⩽': 'menor ou igual a',
  '⩾': 'maior ou igual a',
  '≠': 'diferente de',
  '≈': 'aproximadamente igual a',
  '≅': 'congruente a',
  '≡': 'idêntico a',
  '∼': 'semelhante a',
  '∝': 'proporcional a',
  '→': 'tende a',
  '⟶': 'tende a',
  '⇒': 'implica',
  '⟹': 'implica',
  '⇔': 'se e somente se',
  '⟺': 'se e somente se',
  '∈': 'pertence a',
  '∉': 'não pertence a',
  '⊂': 'está contido em',
  '⊆': 'está contido ou é igual a',
  '⊃': 'contém',
  '∪': 'união',
  '∩': 'interseção',
  '∑': 'somatório',
  '∏': 'produtório',
  '∫': 'integral',
  '∮': 'integral de linha',
  '∂': 'derivada parcial',
  '∇': 'nabla',
  '∀': 'para todo',
  '∃': 'existe',
  '¬': 'não',
  '∧': 'e',
  '∨': 'ou',
  '%': 'por cento',
  '!': 'fatorial',
  '(': 'abre parênteses',
  ')': 'fecha parênteses',
  '[': 'abre colchetes',
  ']': 'fecha colchetes',
  '{': 'abre chaves',
  '}': 'fecha chaves',
  '|': 'barra',
  '∣': 'barra',
  '‖': 'norma',
  '∥': 'paralelo a',
  '⊥': 'perpendicular a',
  '∠': 'ângulo',
  '…': 'reticências',
  '⋯': 'reticências',
  '′': 'linha',
  '°': 'graus',
};

// Accents drawn over a base, read after it ("x barra") or, for a vector, before it.
const OVER_ACCENTS: Record<string, [string, 'before' | 'after']> = {
  '→': ['vetor', 'before'],
  '⃗': ['vetor', 'before'],
  '¯': ['barra', 'after'],
  '‾': ['barra', 'after'],
  '―': ['barra', 'after'],
  '^': ['chapéu', 'after'],
  ˆ: ['chapéu', 'after'],
  '~': ['til', 'after'],
  '˜': ['til', 'after'],
  '˙': ['ponto', 'after'],
  '¨': ['dois pontos', 'after'],
  '⏞': ['chave', 'after'],
};

// Characters that carry nothing to read: function application, invisible times and separators.
const SILENT = /^[\u2061-\u2064\s]*$/;

/**
 * Empty parts drop out, so callers can pass '' for a missing limit without leaving a double space.
 * The last step pulls a comma back to its word: 'a', ',', 'b' gives "a, b".
 */
const join = (parts: string[]): string =>
  parts
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ')
    .replace(/\s+,/g, ',');

const children = (node: SpeechNode): SpeechNode[] =>
  node.childNodes.filter((child): child is SpeechNode => child !== null);

const textOf = (node: SpeechNode): string => {
  // A node's own text wins; otherwise the texts below it are run together with no spaces, which
  // suits recognising a sign more than speaking a phrase.
  if (node.getText) return node.getText();
  return children(node).map(textOf).join('');
};

/** A node that is one token, perhaps inside rows of one: what "x" in "x²" is. */
const soleToken = (node: SpeechNode): SpeechNode | null => {
  if (node.isToken) return node;
  // Goes down only while there is exactly one child: a row holding just 2 gives the 2, while a row
  // of 2 and n, or an empty row, gives null.
  const inner = children(node);
  return inner.length === 1 && inner[0] ? soleToken(inner[0]) : null;
};

/** Short enough to read without "numerador … denominador": letters and numbers side by side. */
const isPlain = (node: SpeechNode): boolean => {
  // An operator counts as plain only when it is silent, so 2x with an invisible times stays plain
  // and a + b does not.
  if (node.isToken) return node.kind !== 'mo' || SILENT.test(textOf(node));
  // A nested fraction, root or power is not plain, so whatever holds it gets the long form that
  // says where it ends.
  if (!['mrow', 'inferredMrow', 'TeXAtom', 'mstyle'].includes(node.kind)) return false;
  const inner = children(node);
  return inner.length <= 3 && inner.every(isPlain);
};

const readToken = (node: SpeechNode): string => {
  const text = textOf(node).trim();
  // Must precede the lookups: the pattern also matches empty text, and without this the invisible
  // operators would be handed to the screen reader as they are.
  if (SILENT.test(text)) return '';
  if (node.kind === 'mo') return OPERATORS[text] ?? FUNCTIONS[text] ?? text;
  if (node.kind === 'mi') {
    if (FUNCTIONS[text]) return FUNCTIONS[text];
    // Names are spaced only when a multi-letter token holds a letter from the table: "Δs" becomes
    // "delta s", while "abc" stays "abc".
    return Array.from(text)
      .map((letter) => LETTERS[letter] ?? letter)
      .join(text.length > 1 && Array.from(text).some((l) => LETTERS[l]) ? ' ' : '');
  }
  if (node.kind === 'mn') return text;
  return Array.from(text)
    .map((letter) => LETTERS[letter] ?? letter)
    .join('');
};

const power = (exponent: SpeechNode): string => {
  const token = soleToken(exponent);
  const text = token ? textOf(token).trim() : '';
  // A prime arrives as a superscript, so f′ must leave here as "f linha" before it can be read as
  // a power.
  if (text === '′' || text === '″') return LETTERS[text] ?? '';
  if (token?.kind === 'mn' && text === '2') return 'ao quadrado';
  if (token?.kind === 'mn' && text === '3') return 'ao cubo';
  const spoken = read(exponent);
  // The closing phrase tells a listener where a compound exponent stops: n + 1 gives "elevado a n
  // mais 1, fim do expoente", and a lone n gives "elevado a n".
  return isPlain(exponent) ? `elevado a ${spoken}` : `elevado a ${spoken}, fim do expoente`;
};

/**
 * Decides whether scripts are bounds or an ordinary index and power. The anchored pattern wants
 * one sign alone, and 'lim' counts whatever its token's kind.
 */
const isBigOperator = (node: SpeechNode): boolean => {
  const token = soleToken(node);
  if (!token) return false;
  const text = textOf(token).trim();
  return (token.kind === 'mo' && /^[∑∏∫∮⋃⋂]$/.test(text)) || text === 'lim';
};

/** A large operator with its limits: "somatório de i igual a 1 até n de". */
const limits = (base: SpeechNode, under?: SpeechNode, over?: SpeechNode): string => {
  const name = read(base);
  // A limit takes "quando" for what stands under it, as in "limite quando x tende a 0 de", and
  // what stands over it is not read. The final "de" leads into the next sibling, which the
  // enclosing row reads.
  if (textOf(soleToken(base) ?? base).trim() === 'lim') {
    return join([name, under ? `quando ${read(under)}` : '', 'de']);
  }
  return join([name, under ? `de ${read(under)}` : '', over ? `até ${read(over)}` : '', 'de']);
};

const fraction = (node: SpeechNode): string => {
  const [top, bottom] = children(node);
  if (!top || !bottom) return '';
  // One compound part is enough for the long form: (a + b) over 2 reads "fração com numerador a
  // mais b e denominador 2, fim da fração".
  if (isPlain(top) && isPlain(bottom)) return `${read(top)} sobre ${read(bottom)}`;
  return `fração com numerador ${read(top)} e denominador ${read(bottom)}, fim da fração`;
};

const root = (node: SpeechNode): string => {
  const [base, index] = children(node);
  if (!base) return '';
  // The end is marked only for a compound radicand: the root of a + b reads "raiz quadrada de a
  // mais b, fim da raiz".
  const radicand = isPlain(base) ? read(base) : `${read(base)}, fim da raiz`;
  if (node.kind === 'msqrt' || !index) return `raiz quadrada de ${radicand}`;
  const degree = textOf(soleToken(index) ?? index).trim();
  if (degree === '3') return `raiz cúbica de ${radicand}`;
  return `raiz de índice ${read(index)} de ${radicand}`;
};

const overAccent = (base: SpeechNode, mark: SpeechNode): string => {
  const accent = OVER_ACCENTS[textOf(mark).trim()];
  // A mark outside the table is read after the base like any other node, so something stacked over
  // a symbol is still heard.
  if (!accent) return join([read(base), read(mark)]);
  const [word, where] = accent;
  return where === 'before' ? join([word, read(base)]) : join([read(base), word]);
};

/**
 * Commas part the cells and semicolons the rows, so a two-by-two identity matrix reads "1, 0; 0,
 * 1". Empty cells and rows leave no stray separator.
 */
const table = (node: SpeechNode): string =>
  children(node)
    .map((row) =>
      children(row)
        .filter((cell) => cell.kind === 'mtd')
        .map(read)
        .filter(Boolean)
        .join(', '),
    )
    .filter(Boolean)
    .join('; ');

/**
 * The helpers above call back into this for their parts, and the recursion ends at tokens and
 * silent kinds. Each branch returns '' when its base is absent, which `join` then drops.
 */
function read(node: SpeechNode): string {
  const inner = children(node);
  switch (node.kind) {
    case 'mi':
    case 'mn':
    case 'mo':
    case 'mtext':
    case 'ms':
      return readToken(node);
    case 'mspace':
    case 'mphantom':
    case 'none':
    case 'mprescripts':
    case 'annotation':
    case 'annotation-xml':
      return '';
    case 'mfrac':
      return fraction(node);
    case 'msqrt':
    case 'mroot':
      return root(node);
    case 'msup': {
      const [base, exponent] = inner;
      if (!base) return '';
      if (!exponent) return read(base);
      return join([read(base), power(exponent)]);
    }
    case 'msub': {
      const [base, index] = inner;
      if (!base) return '';
      if (!index) return read(base);
      if (isBigOperator(base)) return limits(base, index);
      return join([read(base), 'índice', read(index)]);
    }
    case 'msubsup': {
      const [base, index, exponent] = inner;
      if (!base) return '';
      // An integral carries its bounds as index and exponent, so this test comes first: with 0 and
      // 1 it reads "integral de 0 até 1 de" instead of "índice 0 elevado a 1".
      if (isBigOperator(base)) return limits(base, index, exponent);
      return join([
        read(base),
        index ? `índice ${read(index)}` : '',
        exponent ? power(exponent) : '',
      ]);
    }
    case 'munder': {
      const [base, under] = inner;
      if (!base) return '';
      if (under && isBigOperator(base)) return limits(base, under);
      return join([read(base), under ? read(under) : '']);
    }
    case 'mover': {
      const [base, over] = inner;
      if (!base) return '';
      return over ? overAccent(base, over) : read(base);
    }
    case 'munderover': {
      const [base, under, over] = inner;
      if (!base) return '';
      if (isBigOperator(base)) return limits(base, under, over);
      return join([read(base), under ? read(under) : '', over ? read(over) : '']);
    }
    case 'mtable':
      return table(node);
    case 'semantics':
      // The first child is the formula itself; the others annotate it and would repeat it aloud.
      return inner[0] ? read(inner[0]) : '';
    default:
      return join(inner.map(read));
  }
}

/** The formula as a sentence to be spoken: "v igual a delta s sobre delta t". */
export const speakTree = (tree: SpeechNode): string => read(tree).replace(/\s+/g, ' ').trim();
