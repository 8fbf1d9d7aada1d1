// What the grid benchmarks (the home item grid, the search result grid) prove of a drawn grid, from what the page
// reported of it (`gridShown` of gridPage.ts).

const GRID_PADDING = 2.5;

/** The picture the bench servers answer every thumbnail of a grid with: a GIF of one pixel. */
export const GRID_PICTURE = Buffer.from('R0lGODlhAQABAIAAAOzu8QAAACwAAAAAAQABAAACAkQBADs=', 'base64');

/**
 * Throws unless the cells in view of the grid of `count` items are the first items of the list in order, each
 * asking for its own picture, and the grid is as long as all its rows (the rows not drawn keep their height). The app's cells: three to a row, a third of the screen wide and 2 px less high.
 */
export function checkGrid(count, shown) {
  const cellHeight = shown.view.width / 3 - 2;
  const rows = Math.ceil(count / 3);
  const rowsInView = Math.min(rows, Math.ceil((shown.view.height - GRID_PADDING) / cellHeight));
  const expected = Array.from({ length: Math.min(count, rowsInView * 3) }, (_v, i) => i);
  if (shown.onScreen.join() !== expected.join())
    throw new Error(
      `the cells in view ask for the pictures of items [${shown.onScreen}], not those of items 0-${expected.length - 1}`,
    );
  const height = rows * cellHeight + 2 * GRID_PADDING;
  if (Math.abs(shown.gridHeight - height) > 2)
    throw new Error(
      `the grid is ${shown.gridHeight} px long, not the ${height.toFixed(0)} px of its ${rows} rows`,
    );
}

/** The verdict on the pictures the last grid drawn asked for: at most two per cell in view. */
export function picturesPerCell(last) {
  return {
    text: `goal: pictures asked for <= 2 per cell in view, measured ${last.requests} for ${last.onScreen.length}`,
    within: last.requests <= 2 * last.onScreen.length,
  };
}
