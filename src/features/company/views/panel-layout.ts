// The arithmetic of the company panel's tiles and bars, apart from the views so it is tested
// without a DOM.

/** Two columns on a phone, three from a width of 560. */
export function statTileColumns(width: number): 2 | 3 {
  return width >= 560 ? 3 : 2
}

/** The tiles cut into rows; a short last row is padded with empty cells so its tiles keep the width. */
export function statTileRows<T>(tiles: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = []
  for (let start = 0; start < tiles.length; start += columns) {
    const row: (T | null)[] = tiles.slice(start, start + columns)
    while (row.length < columns) row.push(null)
    rows.push(row)
  }
  return rows
}

/** How much of a bar a value fills against the largest (at least 1): a value above 0 shows at least 2 %. */
export function barFraction(value: number, top: number): number {
  if (value <= 0) return 0
  return Math.max(0.02, Math.min(1, value / Math.max(1, top)))
}
