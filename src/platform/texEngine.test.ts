import { drawTex, typesetTexInHtml } from './texEngine';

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
  [
    'a background from an address',
    '\\bbox[red,border:1px solid url(https://x.example/b)]{x}',
    /url\(|x\.example/,
  ],
  ['a colour from an address', '\\color{url(https://x.example/c)}{x}', /url\(|x\.example/],
];

describe('drawTex', () => {
  it('draws a source as an SVG sized in points for the ex size', () => {
    const small = drawTex('x^2 + \\frac{a}{b}', 6);
    const large = drawTex('x^2 + \\frac{a}{b}', 12);
    expect(small.svg.startsWith('<svg')).toBe(true);
    expect(small.svg).toMatch(/width="[0-9.]+"/);
    expect(large.width).toBeCloseTo(small.width * 2, 5);
  });

  it('throws on a source it cannot parse', () => {
    expect(() => drawTex('\\frac{a', 8)).toThrow();
  });

  it.each([
    '\\href{javascript:alert(1)}{x}',
    '\\class{evil}{x}',
    '\\style{background:url(x)}{x}',
    '\\require{html}\\href{javascript:alert(1)}{x}',
  ])('refuses %s, so no link, class or style reaches the page', (source) => {
    let svg = '';
    try {
      svg = drawTex(source, 8).svg;
    } catch {
      svg = '';
    }
    expect(svg).not.toMatch(/href|javascript|evil|url\(/);
  });

  it.each(LEAKS)('draws only the drawing when a source asks for %s', (_case, source, leak) => {
    const { svg } = drawTex(source, 8);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).not.toMatch(leak);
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
    expect(page.html.match(/<mjx-container[^>]*display="true"/g)).toHaveLength(2);
    expect(textOf(page.html)).toBe('Metade: , ou . e ');
    expect(page.html).toContain('aria-label="\\frac{1}{2}"');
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
    expect(page.formulas).toBe(formulas);
    expect(textOf(page.html)).toBe(text);
  });

  it('starts each fragment afresh: a label or number of one is not carried into the next', () => {
    const fragment = '<p>\\begin{equation}x\\label{eq}\\end{equation}</p>';
    const first = typesetTexInHtml(fragment);
    const second = typesetTexInHtml(fragment);
    expect([first.formulas, second.formulas]).toEqual([1, 1]);
    expect(second.html).toBe(first.html);
  });

  it('leaves a fragment without formulas exactly as it came', () => {
    const html = '<p class=x>a &lt; b &nbsp;<br>c</p>';
    expect(typesetTexInHtml(html)).toEqual({ html, css: '', formulas: 0 });
  });

  it('searches only the text: attributes, code and scripts keep their dollar signs', () => {
    const page = typesetTexInHtml(
      '<p><img alt="$x$" src="a.png"><code>$y$</code><script>var z = "$z$";</script>$w$</p>',
    );
    expect(page.formulas).toBe(1);
    expect(page.html).toContain('alt="$x$"');
    expect(page.html).toContain('<code>$y$</code>');
    expect(page.html).toContain('var z = "$z$";');
  });

  it.each(LEAKS)('what a source asks for stays out of the drawing: %s', (_case, source, leak) => {
    const page = typesetTexInHtml(`$${source}$`);
    expect(page.html).toContain('<svg');
    // The label holds the source as escaped text; the drawing itself holds none of it.
    expect(page.html.replace(/ aria-label="[^"]*"/, '')).not.toMatch(leak);
  });
});
