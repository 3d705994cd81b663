// One row of the choice sheets and the rules that decide which rows the sheet lists.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { IconComponent } from '@/ui/icons'
import { foldSearchText } from './fold-search-text'

export interface ChoiceEntry<T> {
  /** What the sheet returns when the row is chosen. */
  readonly value: T
  readonly label: string
  /** Shown after the label; none for no count. */
  readonly count?: number
  readonly icon?: IconComponent
  /** Heading of the group the row is listed under. */
  readonly group?: string
  /** Orders the groups, smallest first (0 when not given). */
  readonly groupOrder?: number
  /** Searched, never shown (other spellings, ids). */
  readonly subLabel?: string
  /** Image asset path drawn before the label. */
  readonly logo?: string
}

/** A quick tab over the entries: its title and which entries it shows. */
export interface ChoiceTab<T> {
  /** A text, or one read from the catalogue when the sheet draws. */
  readonly title: string | ((l10n: AppLocalizations) => string)
  readonly test: (entry: ChoiceEntry<T>) => boolean
}

export type ChoiceRow<T> =
  { readonly kind: 'heading'; readonly title: string } | { readonly kind: 'entry'; readonly entry: ChoiceEntry<T>; readonly index: number }

/** The folded text a search is matched against: the label, a blank and the sub-label. */
export function choiceSearchKey(entry: ChoiceEntry<unknown>): string {
  return foldSearchText(entry.subLabel === undefined ? entry.label : `${entry.label} ${entry.subLabel}`)
}

export interface ChoiceListing<T> {
  readonly entries: readonly ChoiceEntry<T>[]
  /** One search key per entry, in entry order. */
  readonly keys: readonly string[]
  readonly search: string
  readonly tabs: readonly ChoiceTab<T>[]
  readonly tab: number
  readonly flatTabs: ReadonlySet<number>
}

/**
 * The rows to list: a search looks through every entry (tabs aside) and keeps their order;
 * without one the current tab's entries. Group headings come in when the list has grouped
 * entries, unless the tab is a flat one and nothing is searched.
 */
export function choiceRows<T>({ entries, keys, search, tabs, tab, flatTabs }: ChoiceListing<T>): ChoiceRow<T>[] {
  const query = foldSearchText(search.trim())
  const indexed = entries.map((entry, index) => ({ entry, index }))
  const current = tabs[tab]
  const listed =
    query !== ''
      ? indexed.filter(({ index }) => (keys[index] ?? '').includes(query))
      : current === undefined
        ? indexed
        : indexed.filter(({ entry }) => current.test(entry))
  const grouped = (query !== '' || !flatTabs.has(tab)) && listed.some(({ entry }) => entry.group !== undefined)
  if (!grouped) return listed.map(({ entry, index }) => ({ kind: 'entry', entry, index }))
  // Array sort is stable, so entries of one group order keep their list order.
  const sorted = [...listed].sort((a, b) => (a.entry.groupOrder ?? 0) - (b.entry.groupOrder ?? 0))
  const rows: ChoiceRow<T>[] = []
  let previous: string | undefined
  for (const { entry, index } of sorted) {
    if (entry.group !== undefined && entry.group !== previous) rows.push({ kind: 'heading', title: entry.group })
    previous = entry.group
    rows.push({ kind: 'entry', entry, index })
  }
  return rows
}

/** The selection after a tap on `value`: a single choice empties it first; a chosen value is taken out. */
export function toggleChoice<T>(selection: ReadonlySet<T>, value: T, multiple: boolean): ReadonlySet<T> {
  const wasChosen = selection.has(value)
  const next = new Set(multiple ? selection : [])
  if (wasChosen) next.delete(value)
  else next.add(value)
  return next
}

/** Sheets with more entries than this offer a search field. */
export const CHOICE_SEARCH_THRESHOLD = 10
