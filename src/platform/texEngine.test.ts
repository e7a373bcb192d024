import { drawTex } from './texEngine';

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
});
