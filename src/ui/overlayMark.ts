/**
 * Marks an element that the design lays over another: a count on an icon, a badge on a picture.
 * The web build writes it as `data-overlay="<name>"`, which the journeys' layout check reads: a
 * text inside the marked element may lie over a text outside it. Spread it on the overlay's
 * outermost view: `<Badge {...overlayMark('news-count')}>`.
 */
export const overlayMark = (name: string): { dataSet: { overlay: string } } => ({
  dataSet: { overlay: name },
});

/**
 * Marks a box that cuts what it holds on purpose, with no ellipsis (a card's body shown up to a
 * height, "the rest cut off"). The web build writes it as `data-clip="<name>"`: the layout check
 * takes a text it cuts, or a control it hides at its middle, as meant.
 */
export const clipMark = (name: string): { dataSet: { clip: string } } => ({
  dataSet: { clip: name },
});

/**
 * Marks an animation that loops by design (a loader on a screen that is meant to wait, a
 * looping decoration). The web build writes it as `data-loop="<name>"`: the journeys wait for
 * every other animation on a screen to end before they judge it, and fail if one never does.
 */
export const loopMark = (name: string): { dataSet: { loop: string } } => ({
  dataSet: { loop: name },
});
