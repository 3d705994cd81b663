// Catalogue labels of the vehicle attribute enumerations.

import type { BodyType, Fuel, Transmission } from '../core/domain'
import type { AppLocalizations } from './app-localizations'
import type { CatalogueInfo } from './build-catalogue'

/** Keys of the catalogue's plain messages. */
type LabelKey = Exclude<
  { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations],
  keyof CatalogueInfo
>

// The literal keys, so that the catalogue knows which group these labels read.
const bodyTypeKeys = {
  sedan: 'bodySedan',
  suv: 'bodySuv',
  crossover: 'bodyCrossover',
  hatchback: 'bodyHatchback',
  wagon: 'bodyWagon',
  coupe: 'bodyCoupe',
  convertible: 'bodyConvertible',
  minivan: 'bodyMinivan',
  pickup: 'bodyPickup',
  van: 'bodyVan',
} as const satisfies Readonly<Record<BodyType, LabelKey>>

const fuelKeys = {
  petrol: 'fuelPetrol',
  diesel: 'fuelDiesel',
  hybrid: 'fuelHybrid',
  electric: 'fuelElectric',
  gas: 'fuelGas',
  plugInHybrid: 'fuelPlugInHybrid',
  dieselHybrid: 'fuelDieselHybrid',
  hydrogen: 'fuelHydrogen',
} as const satisfies Readonly<Record<Fuel, LabelKey>>

const transmissionKeys = {
  automatic: 'transAutomatic',
  manual: 'transManual',
  robot: 'transRobot',
  cvt: 'transCvt',
  dht: 'transDht',
  reduction: 'transReduction',
} as const satisfies Readonly<Record<Transmission, LabelKey>>

export function bodyTypeLabel(l10n: AppLocalizations, bodyType: BodyType): string {
  return l10n[bodyTypeKeys[bodyType]]
}

export function fuelLabel(l10n: AppLocalizations, fuel: Fuel): string {
  return l10n[fuelKeys[fuel]]
}

export function transmissionLabel(l10n: AppLocalizations, transmission: Transmission): string {
  return l10n[transmissionKeys[transmission]]
}
