export interface BlankCell {
  key: string;
  empty: true;
}

/**
 * A deep copy of the list with blank cells appended so that its last row of `columns` is full;
 * an empty list comes back as it came.
 */
export const fillGrid = <T>(list: T[], columns: number): (T | BlankCell)[] => {
  if (list.length === 0) return list;
  const copy: (T | BlankCell)[] = JSON.parse(JSON.stringify(list)) as T[];
  const rest = columns > 0 ? list.length % columns : 0;
  if (rest !== 0) {
    for (let n = rest; n <= columns - 1; n += 1) copy.push({ key: `blank-${n}`, empty: true });
  }
  return copy;
};

export const isBlank = (cell: unknown): cell is BlankCell =>
  typeof cell === 'object' && cell !== null && (cell as BlankCell).empty === true;
