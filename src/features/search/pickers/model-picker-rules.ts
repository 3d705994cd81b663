// What the model picker lists: groups of models (a model range with its models), filtered by
// the search, with the popular groups under their own heading, and the three-state rule of a
// group's box.

export interface ModelPickerEntry {
  /** The make, one blank and the model ("Toyota Camry"). */
  readonly value: string
  readonly label: string
  /** Listings of the model; 0 or none shows no count. */
  readonly count?: number
}

export interface ModelPickerGroup {
  readonly title: string
  readonly entries: readonly ModelPickerEntry[]
}

export type GroupState = 'full' | 'partial' | 'empty'

export type ModelPickerRow =
  | { readonly kind: 'heading'; readonly heading: 'popular' | 'other' }
  | {
      readonly kind: 'group'
      readonly group: ModelPickerGroup
      /** The models listed under it (all, or those the search matched). */
      readonly shown: readonly ModelPickerEntry[]
      /** One model named like the group: a row of its own, never expanded. */
      readonly single: boolean
      readonly expanded: boolean
    }

/** Sheets with more groups than this offer a search field. */
export const MODEL_SEARCH_THRESHOLD = 8

export function isSingleGroup(group: ModelPickerGroup): boolean {
  return group.entries.length === 1 && group.entries[0]?.label === group.title
}

export function groupState(group: ModelPickerGroup, selection: ReadonlySet<string>): GroupState {
  const chosen = group.entries.filter((entry) => selection.has(entry.value)).length
  if (chosen === 0) return 'empty'
  return chosen === group.entries.length ? 'full' : 'partial'
}

/** A tap on a group's box (or a single row): a full group is emptied, any other filled. */
export function toggleGroup(group: ModelPickerGroup, selection: ReadonlySet<string>): ReadonlySet<string> {
  const next = new Set(selection)
  const full = groupState(group, selection) === 'full'
  for (const entry of group.entries) {
    if (full) next.delete(entry.value)
    else next.add(entry.value)
  }
  return next
}

/** The sum of a group's model counts. */
export function groupCount(group: ModelPickerGroup): number {
  return group.entries.reduce((sum, entry) => sum + (entry.count ?? 0), 0)
}

/**
 * The rows for `search` (lower-cased, neither trimmed nor folded): a group whose title matches
 * is listed whole, any other only with its matching models. Headings only without a search and
 * when some but not all groups are popular.
 */
export function modelPickerRows(
  groups: readonly ModelPickerGroup[],
  popularCount: number,
  search: string,
  expanded: ReadonlySet<string>,
): ModelPickerRow[] {
  const query = search.toLowerCase()
  const headings = query === '' && popularCount > 0 && popularCount < groups.length
  const rows: ModelPickerRow[] = []
  groups.forEach((group, index) => {
    const shown =
      query === '' || group.title.toLowerCase().includes(query)
        ? group.entries
        : group.entries.filter((entry) => entry.label.toLowerCase().includes(query))
    if (shown.length === 0) return
    if (headings && index === 0) rows.push({ kind: 'heading', heading: 'popular' })
    if (headings && index === popularCount) rows.push({ kind: 'heading', heading: 'other' })
    const single = isSingleGroup(group)
    rows.push({ kind: 'group', group, shown, single, expanded: !single && (query !== '' || expanded.has(group.title)) })
  })
  return rows
}
