// `BENCH_ONLY=listing,lighthouse npm run bench` measures only the figures whose names hold one of
// the comma-separated words (case aside), so a change to one page is measured in minutes.

/** The figures of `all` that `only` names; all of them when `only` is unset or blank. */
export function pickFigures<T extends { readonly name: string }>(all: readonly T[], only: string | undefined): readonly T[] {
  const words = (only ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word !== '')
  if (words.length === 0) return all
  return all.filter((figure) => words.some((word) => figure.name.toLowerCase().includes(word)))
}
