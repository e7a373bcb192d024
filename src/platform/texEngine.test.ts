/*
 * Exercises the TeX engine through its three entry points: single drawings from `drawTex`,
 * character references through `decodeEntities`, and whole fragments through `typesetTexInHtml`.
 * The same hostile and leaking sources run through both drawing paths, because they fail
 * differently: `drawTex` throws, while a fragment keeps the source as text and still draws its
 * other formulas. The fragment tests share one input and output kept by the module, so several of
 * them typeset twice to show that nothing carries over.
 */
import {
  decodeEntities,
  drawTex,
  MAX_TEX_PER_FRAGMENT,
  MAX_TEX_SOURCE,
  typesetTexInHtml,
} from './texEngine';

// Sources that ask the engine for more than a drawing, and what must not reach the page.
const LEAKS: [string, string, RegExp][] = [
  ['a link', '\\mmlToken{mi}[href="javascript:alert(1)"]{x}', /href|javascript|<a[\s>]/],
  [
    'a picture from an address',
    '\\mmlToken{mglyph}[src="https://x.example/p.png"]{}',
    /<image|x\.example/,
  ],
  [
    'a class, an id and a style',
    '\\mmlToken{mi}[class="evil" id="content" style="color:red"]{x}',
    /evil|id=|color:red/,
  ],
];

// Sources that would draw a giant drawing, or run the parser long: each stays as written.
const HOSTILE: [string, string][] = [
  ['a giant rule', '\\rule{100000em}{100000em}'],
  ['a rule of a giant height', '\\rule{1em}{5000cm}'],
  ['a giant space', '\\hspace{100000em}x'],
  ['a giant negative kern', 'x\\kern-100000em y'],
  ['a giant math kern', 'x\\mkern1800000mu y'],
  ['a giant math space', 'x\\mspace{99999pt}y'],
  ['a giant raise', '\\raise{100000em}{x}'],
  ['a giant lower', '\\lower 9000in{x}'],
  ['a giant move', '\\moveleft 100000em {x}'],
  ['a giant strut', '\\Rule{1em}{100000em}{0em}'],
  ['a giant blank', '\\Space{1em}{1em}{100000em}'],
  ['a giant row gap', '\\begin{aligned}a\\\\[100000em]b\\end{aligned}'],
  ['a giant fraction bar', '\\genfrac{}{}{100000em}{}{a}{b}'],
  ['a giant size asked by attribute', '\\mmlToken{mi}[mathsize="100000em"]{x}'],
  ['a giant delimiter asked by attribute', '\\mmlToken{mo}[minsize="90000em"]{(}'],
  ['many spaces within the bound, together too wide', 'x\\kern39em'.repeat(90)],
  [
    'many rows within the bound, together too tall',
    `\\begin{aligned}${'a\\\\[30em]'.repeat(40)}\\end{aligned}`,
  ],
  ['a source longer than the bound', `${'x+'.repeat(MAX_TEX_SOURCE / 2)}x`],
  ['a macro that expands itself', '\\def\\a{\\a\\a}\\a'],
  ['a command defined by the source', '\\newcommand{\\b}{\\b\\b}\\b'],
  ['a raise that the engine does not define', '\\raisebox{100000em}{x}'],
  ['a vertical space that the engine does not define', '\\vspace{100000em}'],
];

describe('drawTex', () => {
  it('draws a source as an SVG sized in points for the ex size', () => {
    const small = drawTex('x^2 + \\frac{a}{b}', 6);
    const large = drawTex('x^2 + \\frac{a}{b}', 12);
    expect(small.svg.startsWith('<svg')).toBe(true);
    expect(small.svg).toMatch(/width="[0-9.]+"/);
    // The engine measures in ex and `drawTex` multiplies by `exSize`, so going from 6 to 12
    // doubles the width of the same source.
    expect(large.width).toBeCloseTo(small.width * 2, 5);
  });

  it('throws on a source it cannot parse', () => {
    // `formatError` rethrows the parser's error; without it the engine would draw an error message
    // as if it were the formula.
    expect(() => drawTex('\\frac{a', 8)).toThrow();
  });

  it.each([
    '\\href{javascript:alert(1)}{x}',
    '\\class{evil}{x}',
    '\\style{background:url(x)}{x}',
    '\\require{html}\\href{javascript:alert(1)}{x}',
    '\\bbox[red,border:1px solid url(https://x.example/b)]{x}',
    '\\color{url(https://x.example/c)}{x}',
  ])('refuses %s, so no link, class or style reaches the page', (source) => {
    // Either outcome passes here: the source throws because its command belongs to a package that
    // is not loaded, or it draws without the forbidden parts.
    let svg = '';
    try {
      svg = drawTex(source, 8).svg;
    } catch {
      svg = '';
    }
    expect(svg).not.toMatch(/href|javascript|evil|url\(/);
  });

  it.each(LEAKS)('draws only the drawing when a source asks for %s', (_case, source, leak) => {
    // Unlike the commands above, `\mmlToken` is part of the base package, so these sources do
    // parse and a throw would fail the test. It is `cleanDrawing` that takes out the link, the
    // picture and the attributes.
    const { svg } = drawTex(source, 8);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).not.toMatch(leak);
  });

  it.each(HOSTILE)('refuses %s, so its fallback is drawn', (_case, source) => {
    // Different bounds stop different sources. A single giant length fails in `checkLengths`, past
    // 40em. Ninety kerns of 39em each pass that check, but together make 3510em, far past the
    // 2000ex width; forty row gaps of 30em make 1200em, past the 150ex height. The long source has
    // 1001 units, one over `MAX_TEX_SOURCE`, and is refused before parsing.
    expect(() => drawTex(source, 8)).toThrow();
  });

  it.each([
    ['lengths within the bound', '\\rule{2cm}{1pt}\\hspace{1em}\\kern-0.5em\\mkern18mu x'],
    ['a long formula within the bound', `${'x+'.repeat(200)}x`],
    ['a displayed system', '\\begin{aligned}a&=b\\\\[1em]c&=d\\end{aligned}'],
  ])('still draws %s', (_case, source) => {
    const drawing = drawTex(source, 8);
    // `exOf` gives 0 when it finds no size in the drawing, so a positive width also shows that the
    // engine's ex size was read.
    expect(drawing.width).toBeGreaterThan(0);
    expect(drawing.height).toBeGreaterThan(0);
  });

  it.each([
    ['v = \\frac{\\Delta s}{\\Delta t}', 'v igual a delta s sobre delta t'],
    ['x^2 + y^3 - z^{n}', 'x ao quadrado mais y ao cubo menos z elevado a n'],
    ['a^{n+1}', 'a elevado a n mais 1, fim do expoente'],
    ['x_1 \\leq x_2', 'x índice 1 menor ou igual a x índice 2'],
    ['\\frac{a+b}{2}', 'fração com numerador a mais b e denominador 2, fim da fração'],
    ['\\sqrt{x}', 'raiz quadrada de x'],
    ['\\sqrt[3]{8} = 2', 'raiz cúbica de 8 igual a 2'],
    ['\\sum_{i=1}^{n} i', 'somatório de i igual a 1 até n de i'],
    ['\\lim_{x \\to 0} f(x)', 'limite quando x tende a 0 de f abre parênteses x fecha parênteses'],
    ['\\vec{F} = m \\cdot \\vec{a}', 'vetor F igual a m vezes vetor a'],
    [
      '\\sin^2\\alpha + \\cos^2\\alpha = 1',
      'seno ao quadrado alfa mais cosseno ao quadrado alfa igual a 1',
    ],
    ['\\begin{pmatrix}1&0\\\\0&1\\end{pmatrix}', 'abre parênteses 1, 0; 0, 1 fecha parênteses'],
    ['x \\in \\mathbb{R}', 'x pertence a R'],
  ])('reads %s aloud as "%s"', (source, speech) => {
    // The speech is built from the parsed tree, not from the source text. A simple exponent or
    // fraction is read without an ending, while a compound one closes with "fim do expoente" or
    // "fim da fração", so a listener can tell `a^{n+1}` from `a^n + 1`. The match is exact, commas
    // included.
    expect(drawTex(source, 8).speech).toBe(speech);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['named letters', 'm&eacute;dia, a&ccedil;&atilde;o', 'média, ação'],
    ['a dash and a space', '1&ndash;2&nbsp;m', '1\u20132\u00a0m'],
    ['numeric references', '&#233;&#xE9;', 'éé'],
    [
      'markup kept as text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['an ampersand kept as text', 'a &amp;lt; b', 'a &amp;lt; b'],
    [
      'quotes kept escaped',
      '<img alt="&quot; onerror=&quot;x">',
      '<img alt="&quot; onerror=&quot;x">',
    ],
    ['a name it does not know, kept as text', '&naoexiste;', '&amp;naoexiste;'],
    ['a reference without its semicolon, as a browser reads it', 'caf&eacute', 'café'],
  ])('%s', (_case, html, decoded) => {
    // Each reference is decoded once, and only its result is escaped again. In `&amp;lt;` the
    // match is `&amp;`, which becomes an ampersand and then `&amp;` again, leaving `lt;` as plain
    // text; a second decoding would turn it into markup.
    expect(decodeEntities(html)).toBe(decoded);
  });
});

describe('typesetTexInHtml', () => {
  /** The text a reader sees: the markup and its attributes left out. */
  const textOf = (html: string) => html.replace(/<[^>]*>/g, '');

  it('draws inline and displayed formulas between each pair of delimiters, where they stand', () => {
    const page = typesetTexInHtml(
      '<p>Metade: $\\frac{1}{2}$, ou \\(0{,}5\\).</p><p>$$x^2$$ e \\[\\sqrt{y}\\]</p>',
    );
    expect(page.formulas).toBe(4);
    expect(page.html.match(/<mjx-container[^>]*><svg/g)).toHaveLength(4);
    // Only the `$$` and `\[` pairs ask for displayed mathematics; the `$` and `\(` pairs stay
    // inline.
    expect(page.html.match(/<mjx-container[^>]*display="true"/g)).toHaveLength(2);
    // The drawings hold no text of their own, so each formula leaves a gap and the words around it
    // stay in order.
    expect(textOf(page.html)).toBe('Metade: , ou . e ');
    expect(page.html).toContain('aria-label="1 sobre 2"');
    expect(page.css).toContain('mjx-container');
  });

  it.each([
    ['an escaped dollar sign', '<p>custa \\$5</p>', 0, 'custa $5'],
    ['a source that cannot be parsed', '<p>$\\frac{1$ de 2</p>', 0, '$\\frac{1$ de 2'],
    ['an undefined command', '<p>$\\naoexiste{x}$ e $y$</p>', 1, '$\\naoexiste{x}$ e '],
    [
      'an AMS environment and symbols',
      '$\\begin{aligned}a&=b\\\\c&\\implies\\mathbb{R}\\end{aligned}$',
      1,
      '',
    ],
  ])('%s: %j', (_case, html, formulas, text) => {
    const page = typesetTexInHtml(html);
    // An escaped dollar is an item of the page but not a formula: the count stays 0, yet the
    // document is still updated, which is what removes the backslash. In the aligned case, `&=`
    // and `&\implies` do not look like character references, so the column marks reach the parser
    // untouched.
    expect(page.formulas).toBe(formulas);
    expect(textOf(page.html)).toBe(text);
  });

  it('starts each fragment afresh: a label or number of one is not carried into the next', () => {
    const fragment = '<p>\\begin{equation}x\\label{eq}\\end{equation}</p>';
    const first = typesetTexInHtml(fragment);
    const second = typesetTexInHtml(fragment);
    // The page input is kept between calls. Without its `reset`, the second call would meet `eq`
    // as a label already defined, and the formula would stay as its source.
    expect([first.formulas, second.formulas]).toEqual([1, 1]);
    expect(second.html).toBe(first.html);
  });

  it('leaves a fragment without formulas exactly as it came', () => {
    const html = '<p class=x>a &lt; b &nbsp;<br>c</p>';
    // With no formula found, the original string is returned rather than the parsed page written
    // out again, so the unquoted `class=x` and the `&nbsp;` survive.
    expect(typesetTexInHtml(html)).toEqual({ html, css: '', formulas: 0 });
  });

  it('searches only the text: attributes, code and scripts keep their dollar signs', () => {
    const page = typesetTexInHtml(
      '<p><img alt="$x$" src="a.png"><code>$y$</code><script>var z = "$z$";</script>$w$</p>',
    );
    // Only `$w$` counts, since the engine's search skips `code` and `script` elements and never
    // looks into attributes.
    expect(page.formulas).toBe(1);
    expect(page.html).toContain('alt="$x$"');
    expect(page.html).toContain('<code>$y$</code>');
    expect(page.html).toContain('var z = "$z$";');
  });

  it('typesets a fragment with named entities, the first time and every time after', () => {
    const fragment =
      '<p>A m&eacute;dia&nbsp;de $x^2$ &ndash; se a &lt; b, &lt;script&gt;alert(1)&lt;/script&gt;</p>';
    // Both calls run in one test, so the first cannot depend on an entity table that only a later
    // call would find loaded.
    for (const page of [typesetTexInHtml(fragment), typesetTexInHtml(fragment)]) {
      expect(page.formulas).toBe(1);
      expect(page.html).toContain('<svg');
      expect(textOf(page.html)).toBe(
        'A média\u00a0de  \u2013 se a &lt; b, &lt;script&gt;alert(1)&lt;/script&gt;',
      );
      // What was escaped stays text: no element but the paragraph and the drawing's own.
      expect(page.html).not.toMatch(/<script|&amp;lt;|&eacute;|&ndash;/);
    }
  });

  it.each(HOSTILE)('%s stays as written', (_case, source) => {
    const html = `<p>Veja: $${source}$</p>`;
    const page = typesetTexInHtml(html);
    expect(page.formulas).toBe(0);
    expect(page.html).not.toContain('<svg');
    // Bounds the growth of the output, so that a source cannot swell the page even when it is
    // refused.
    expect(page.html.length).toBeLessThan(html.length * 2);
  });

  it("draws a fragment's formulas up to its bound; the rest stay as written", () => {
    // 249 pairs and a last `x` make a source of 499 units, below the bound for one formula, so
    // only the fragment's budget can refuse it.
    const formula = `$${'x+'.repeat(249)}x$`;
    // 10000 / 499 is a little over 20, so this gives 21 + 2 = 23 formulas, enough to run past the
    // budget.
    const count = Math.ceil(MAX_TEX_PER_FRAGMENT / (formula.length - 2)) + 2;
    const page = typesetTexInHtml(
      `<p>${Array.from({ length: count }, () => formula).join(' ')}</p>`,
    );
    // Twenty formulas use 9980 units; the next one takes the budget below zero, and it never rises
    // again, so all the later ones are refused too. The 2 leaves out the dollar signs, which are
    // not part of the source counted.
    expect(page.formulas).toBe(Math.floor(MAX_TEX_PER_FRAGMENT / (formula.length - 2)));
    expect(textOf(page.html)).toContain(formula);
  });

  it.each(LEAKS)('what a source asks for stays out of the drawing: %s', (_case, source, leak) => {
    // The label is set after `cleanDrawing`, whose list of attributes does not include
    // `aria-label`; in the other order the spoken form would be stripped with the rest.
    const page = typesetTexInHtml(`$${source}$`);
    expect(page.html).toContain('<svg');
    // The label holds the source as escaped text; the drawing itself holds none of it.
    expect(page.html.replace(/ aria-label="[^"]*"/, '')).not.toMatch(leak);
  });
});
