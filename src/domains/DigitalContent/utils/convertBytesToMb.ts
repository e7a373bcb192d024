/** Bytes as the download cards show them: millions of bytes, two decimals, "MB" (1.50MB). */
export const convertBytesToMb = (bytes?: number | string | null): string => {
  const count = Number(bytes ?? 0);
  return `${(Number.isFinite(count) ? count / 1_000_000 : 0).toFixed(2)}MB`;
};
