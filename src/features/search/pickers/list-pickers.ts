// The filter screen's list pickers: cities, origins, equipment, colours, body types and maker
// countries. Each offers every value of its list and writes the chosen set into its field.

import { BodyType, ColorGroup, Extra, MakerCountry, Origin } from '@/core/domain'
import type { SearchFilter } from '@/core/search'
import { runStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { bodyTypeLabel } from '@/l10n/vehicle-labels'
import { colorGroupLabel } from '@/l10n/color-group-labels'
import { makerCountryLabel } from '@/l10n/maker-country-labels'
import { extraLabel, originLabel } from '@/l10n/listing-value-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import type { ChoiceEntry } from './choice-entry'
import { cityChoiceEntries } from './city-choice-entries'
import { enumEntries } from './enum-choice'
import { showMultiChoiceSheet } from './multi-choice-sheet'
import type { PickerText } from './picker-parts'
import { mergeListField, type ListPickerField } from './vehicle-picker-merges'
import type { WorkingFilterHost } from './vehicle-pickers'

async function pickList<F extends ListPickerField>(
  host: WorkingFilterHost,
  field: F,
  title: PickerText,
  entries: (l10n: AppLocalizations) => readonly ChoiceEntry<SearchFilter[F] extends ReadonlySet<infer V> ? V : never>[],
): Promise<SearchFilter | null> {
  type Value = SearchFilter[F] extends ReadonlySet<infer V> ? V : never
  const filter = host.workingFilter()
  const result = await showMultiChoiceSheet<Value>({ title, initial: filter[field] as ReadonlySet<Value>, entries })
  if (result === null) return null
  const next = mergeListField(filter, field, result as unknown as SearchFilter[F])
  if (host.isShown?.() !== false) host.setWorkingFilter(next)
  return next
}

/** The market's cities, popular first, under their regions where the market has them. */
export function pickScreenCities(host: WorkingFilterHost): Promise<SearchFilter | null> {
  const market = (host.store ?? runStore()).get(CurrentMarketStore.atom)
  return pickList(
    host,
    'cities',
    (l10n) => l10n.fieldCity,
    (l10n) => cityChoiceEntries(l10n, market),
  )
}

/** All eight origins, the local market and "other" included. */
export function pickScreenOrigins(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return pickList(
    host,
    'origins',
    (l10n) => l10n.pickOriginTitle,
    (l10n) => enumEntries(Origin.members, (v) => originLabel(l10n, v)),
  )
}

export function pickScreenExtras(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return pickList(
    host,
    'extras',
    (l10n) => l10n.filterExtras,
    (l10n) => enumEntries(Extra.members, (v) => extraLabel(l10n, v)),
  )
}

export function pickScreenColors(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return pickList(
    host,
    'colors',
    (l10n) => l10n.specColor,
    (l10n) => enumEntries(ColorGroup.members, (v) => colorGroupLabel(l10n, v)),
  )
}

/** The ten body types; a single body type of an older saved search stays as it is. */
export function pickScreenBodyTypes(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return pickList(
    host,
    'bodyTypes',
    (l10n) => l10n.filterBodyType,
    (l10n) => enumEntries(BodyType.members, (v) => bodyTypeLabel(l10n, v)),
  )
}

export function pickScreenMakerCountries(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return pickList(
    host,
    'makerCountries',
    (l10n) => l10n.pickMakerCountryTitle,
    (l10n) => enumEntries(MakerCountry.members, (v) => makerCountryLabel(l10n, v)),
  )
}
