const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/** The red, green, blue and alpha of a colour written as rgb(), rgba() or a hex code. */
export const parseColor = (color: string): [number, number, number, number] | undefined => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1] as string;
    const full =
      digits.length === 3
        ? digits
            .split('')
            .map((d) => d + d)
            .join('')
        : digits;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)).concat(1) as [
      number,
      number,
      number,
      number,
    ];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(color.trim());
  if (!rgb) return undefined;
  const parts = (rgb[1] as string).split(',').map((part) => Number(part.trim()));
  if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return undefined;
  return [parts[0] as number, parts[1] as number, parts[2] as number, parts[3] ?? 1];
};

const write = ([r, g, b, a]: [number, number, number, number]) =>
  a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;

/** The colour darkened by a share (0.1 is 10 %); a colour it cannot read stays as it is. */
export const darken = (color: string, share: number): string => {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b, a] = parsed;
  return write([clamp(r * (1 - share)), clamp(g * (1 - share)), clamp(b * (1 - share)), a]);
};

/** The colour lightened by a share, towards white. */
export const lighten = (color: string, share: number): string => {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b, a] = parsed;
  const up = (c: number) => clamp(c + (255 - c) * share);
  return write([up(r), up(g), up(b), a]);
};

/** The colour with its opacity replaced (0 to 1); a colour it cannot read stays as it is. */
export const withOpacity = (color: string, opacity: number): string => {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b] = parsed;
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, Math.min(1, opacity))})`;
};
