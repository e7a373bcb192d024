/** A line of text inside a box, from the box's top. */
export interface LineBox {
  top: number;
  bottom: number;
}

/**
 * The tallest height up to `limit` at which a box cut off there shows no line in part: where a
 * line would be cut, the cut moves up to that line's top (and again, for a line beside it).
 */
export const wholeLinesHeight = (lines: readonly LineBox[], limit: number): number => {
  let cut = limit;
  for (let moved = true; moved; ) {
    moved = false;
    for (const line of lines) {
      if (line.top < cut && line.bottom > cut + 0.5) {
        cut = Math.max(0, line.top);
        moved = true;
      }
    }
  }
  return Math.floor(cut);
};
