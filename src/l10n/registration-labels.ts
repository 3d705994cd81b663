// Catalogue labels of how a car is registered in Iran: the plate's registration kind and, for a
// free-zone plate, the zone.

import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const registrationKindKeys = {
  transit1y: 'regTransit1y',
  transit5y: 'regTransit5y',
  transit10y: 'regTransit10y',
  freeZone: 'regFreeZone',
  freeZonePermanent: 'regFreeZonePermanent',
  disabled: 'regDisabled',
  taxi: 'regTaxi',
  publicTransport: 'regPublicTransport',
  unregistered: 'regUnregistered',
  agricultural: 'regAgricultural',
} as const satisfies Readonly<Record<string, PlainKey>>

export const freeZoneKeys = {
  kish: 'zoneKish',
  qeshm: 'zoneQeshm',
  aras: 'zoneAras',
  chabahar: 'zoneChabahar',
  anzali: 'zoneAnzali',
  maku: 'zoneMaku',
  arvand: 'zoneArvand',
} as const satisfies Readonly<Record<string, PlainKey>>

function own<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key)
}

/** The kind's label; a kind the app does not know reads as an ordinary registration. */
export function registrationTypeLabel(l10n: AppLocalizations, kind: string): string {
  return own(registrationKindKeys, kind) ? l10n[registrationKindKeys[kind]] : l10n.plateKindNational
}

/** The zone's label; a zone the app does not know is shown as it is. */
export function freeZoneLabel(l10n: AppLocalizations, zone: string): string {
  return own(freeZoneKeys, zone) ? l10n[freeZoneKeys[zone]] : zone
}

export function isFreeZoneKind(kind: string): boolean {
  return kind === 'freeZone' || kind === 'freeZonePermanent'
}
