/**
 * Marks an element that the design lays over another: a count on an icon, a badge on a picture.
 * The web build writes it as `data-overlay="<name>"`, which the journeys' layout check reads: a
 * text inside the marked element may lie over a text outside it. Spread it on the overlay's
 * outermost view: `<Badge {...overlayMark('news-count')}>`.
 */
export const overlayMark = (name: string): { dataSet: { overlay: string } } => ({
  dataSet: { overlay: name },
});
