// Catalogue labels of the vehicle attribute enumerations.

import type { BodyType, Fuel, Transmission } from '../core/domain'
import type { AppLocalizations } from './app-localizations'
import type { CatalogueInfo } from './build-catalogue'

/** Keys of the catalogue's plain messages. */
type LabelKey = Exclude<{ [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations], keyof CatalogueInfo>

const bodyTypeKeys: Readonly<Record<BodyType, LabelKey>> = {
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
}

const fuelKeys: Readonly<Record<Fuel, LabelKey>> = {
  petrol: 'fuelPetrol',
  diesel: 'fuelDiesel',
  hybrid: 'fuelHybrid',
  electric: 'fuelElectric',
  gas: 'fuelGas',
  plugInHybrid: 'fuelPlugInHybrid',
  dieselHybrid: 'fuelDieselHybrid',
  hydrogen: 'fuelHydrogen',
}

const transmissionKeys: Readonly<Record<Transmission, LabelKey>> = {
  automatic: 'transAutomatic',
  manual: 'transManual',
  robot: 'transRobot',
  cvt: 'transCvt',
  dht: 'transDht',
  reduction: 'transReduction',
}

export function bodyTypeLabel(l10n: AppLocalizations, bodyType: BodyType): string {
  return l10n[bodyTypeKeys[bodyType]]
}

export function fuelLabel(l10n: AppLocalizations, fuel: Fuel): string {
  return l10n[fuelKeys[fuel]]
}

export function transmissionLabel(l10n: AppLocalizations, transmission: Transmission): string {
  return l10n[transmissionKeys[transmission]]
}
