// Catalogue labels of the vehicle attribute enumerations of the "vehicle-labels" group (body
// type, fuel, gearbox; the listing's own values are in listing-value-labels.ts): one table of literal keys per
// enumeration (checked against the catalogue, and read by the screen-groups analysis to know
// which group a label needs) and the function that reads a value's label through it.

import type { BodyType, Fuel, Transmission } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const bodyTypeLabelKeys = {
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
} as const satisfies Readonly<Record<BodyType, PlainKey>>

export const fuelLabelKeys = {
  petrol: 'fuelPetrol',
  diesel: 'fuelDiesel',
  hybrid: 'fuelHybrid',
  electric: 'fuelElectric',
  gas: 'fuelGas',
  plugInHybrid: 'fuelPlugInHybrid',
  dieselHybrid: 'fuelDieselHybrid',
  hydrogen: 'fuelHydrogen',
} as const satisfies Readonly<Record<Fuel, PlainKey>>

export const transmissionLabelKeys = {
  automatic: 'transAutomatic',
  manual: 'transManual',
  robot: 'transRobot',
  cvt: 'transCvt',
  dht: 'transDht',
  reduction: 'transReduction',
} as const satisfies Readonly<Record<Transmission, PlainKey>>

export function bodyTypeLabel(l10n: AppLocalizations, value: BodyType): string {
  return l10n[bodyTypeLabelKeys[value]]
}

export function fuelLabel(l10n: AppLocalizations, value: Fuel): string {
  return l10n[fuelLabelKeys[value]]
}

export function transmissionLabel(l10n: AppLocalizations, value: Transmission): string {
  return l10n[transmissionLabelKeys[value]]
}
