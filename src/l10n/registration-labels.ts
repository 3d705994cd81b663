// Catalogue labels of how a car is registered in Iran: the plate's kind and, for a free-zone
// plate, the zone; the listing wizard offers them and the listing page shows them.

import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const registrationKindKeys = {
  transit1y: 'plateKind_transit1y',
  transit5y: 'plateKind_transit5y',
  transit10y: 'plateKind_transit10y',
  freeZone: 'plateKind_freeZone',
  freeZonePermanent: 'plateKind_freeZonePermanent',
  disabled: 'plateKind_disabled',
  taxi: 'plateKind_taxi',
  publicTransport: 'plateKind_publicTransport',
  unregistered: 'plateKind_unregistered',
  agricultural: 'plateKind_agricultural',
} as const satisfies Readonly<Record<string, PlainKey>>

export const freeZoneKeys = {
  kish: 'freeZone_kish',
  qeshm: 'freeZone_qeshm',
  aras: 'freeZone_aras',
  chabahar: 'freeZone_chabahar',
  anzali: 'freeZone_anzali',
  maku: 'freeZone_maku',
  arvand: 'freeZone_arvand',
} as const satisfies Readonly<Record<string, PlainKey>>

function own<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key)
}

/** The kind's label; a kind the app does not know reads as an ordinary registration. */
export function registrationTypeLabel(l10n: AppLocalizations, kind: string): string {
  return own(registrationKindKeys, kind) ? l10n[registrationKindKeys[kind]] : l10n.regOrdinary
}

/** The zone's label; a zone the app does not know is shown as it is. */
export function freeZoneLabel(l10n: AppLocalizations, zone: string): string {
  return own(freeZoneKeys, zone) ? l10n[freeZoneKeys[zone]] : zone
}

export function isFreeZoneKind(kind: string): boolean {
  return kind === 'freeZone' || kind === 'freeZonePermanent'
}
