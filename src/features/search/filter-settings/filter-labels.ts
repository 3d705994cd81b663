// The names under which filters, their sections and the places they show appear on screen.

import { FilterSurface, type FilterGroup, type FilterKey } from '@/core/domain'
import { filterKeyTable } from '@/core/search'
import type { AppLocalizations } from '@/l10n/app-localizations'

type Label = (l10n: AppLocalizations) => string

const keyLabels: Readonly<Record<FilterKey, Label>> = {
  make: (l) => l.brandsShort,
  model: (l) => l.fieldModel,
  bodyType: (l) => l.filterBodyType,
  // One control chooses between new and used cars, so it is named by both.
  condition: (l) => `${l.condNew} / ${l.condUsed}`,
  price: (l) => l.filterPrice,
  year: (l) => l.filterYear,
  mileage: (l) => l.mileageRange,
  fuel: (l) => l.filterFuel,
  gearbox: (l) => l.specTransmission,
  drive: (l) => l.specDrivetrain,
  color: (l) => l.specColor,
  engine: (l) => l.filterEngine,
  power: (l) => l.filterPower,
  seats: (l) => l.catSeats,
  extras: (l) => l.filterExtras,
  origin: (l) => l.filterOrigin,
  noAccidents: (l) => l.filterNoAccidents,
  notRepainted: (l) => l.filterNotRepainted,
  forParts: (l) => l.filterForParts,
  oneOwner: (l) => l.filterOneOwner,
  inspected: (l) => l.filterInspected,
  sellerType: (l) => l.filterSellerType,
  barter: (l) => l.filterBarter,
  credit: (l) => l.filterCredit,
  verified: (l) => l.filterVerified,
  authorizedDealer: (l) => l.filterAuthorizedDealers,
  video: (l) => l.filterHasVideo,
  engineVideo: (l) => l.smartEngineVideoFilter,
  fresh: (l) => l.filterFresh,
  availability: (l) => l.filterAvailability,
  city: (l) => l.fieldCity,
}

const groupLabels: Readonly<Record<FilterGroup, Label>> = {
  basics: (l) => l.groupBasic,
  priceYear: (l) => l.groupPriceYear,
  technical: (l) => l.groupTechnical,
  condition: (l) => l.groupCondition,
  sellerTerms: (l) => l.groupSellerTerms,
  location: (l) => l.groupLocation,
}

// The page label is the text of the home filter bar's button that opens the full filter screen.
const surfaceLabels: Readonly<Record<FilterSurface, Label>> = {
  home: (l) => l.navHome,
  quick: (l) => l.quickFilters,
  page: (l) => l.filtersTitle,
  sell: (l) => l.navSell,
}

export function filterKeyLabel(l10n: AppLocalizations, key: FilterKey): string {
  return keyLabels[key](l10n)
}

export function filterGroupLabel(l10n: AppLocalizations, group: FilterGroup): string {
  return groupLabels[group](l10n)
}

export function filterSurfaceLabel(l10n: AppLocalizations, surface: FilterSurface): string {
  return surfaceLabels[surface](l10n)
}

/** Where the key's control can show, then whether it shows before anyone chooses: two lines. */
export function filterKeyNote(l10n: AppLocalizations, key: FilterKey): string {
  const entry = filterKeyTable[key]
  const places = FilterSurface.members.filter((surface) => entry.surfaces.has(surface)).map((surface) => filterSurfaceLabel(l10n, surface))
  return `${places.join(' · ')}\n${entry.shownByDefault ? l10n.defaultOn : l10n.defaultOff}`
}
