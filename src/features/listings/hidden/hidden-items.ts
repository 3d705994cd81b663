// What the hidden items screen shows of its two lists: the hidden models in text order, each
// entry ("make|model") read as a title.

/** "toyota|land cruiser" reads "Toyota Land Cruiser": each word's first letter in upper case, the rest as it is. */
export function hiddenModelTitle(entry: string): string {
  return entry
    .replaceAll('|', ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ')
}

/** The hidden model entries sorted by their text. */
export function sortedHiddenModels(entries: Iterable<string>): string[] {
  return [...entries].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
}
