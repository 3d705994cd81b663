// Catalogue labels of the listing value enumerations of the "listing-labels" group (extras,
// origin, accident history, drivetrain, colour, seller kind): one table of literal keys per
// enumeration and the function that reads a value's label through it. They live apart from the
// vehicle labels because a module's labels decide which message group the views that import it
// must load.

import type { AccidentHistory, CarColor, Drivetrain, Extra, Origin, SellerType } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const extraLabelKeys = {
  alloyWheels: 'extAlloyWheels',
  abs: 'extAbs',
  sunroof: 'extSunroof',
  rainSensor: 'extRainSensor',
  centralLocking: 'extCentralLocking',
  parkingSensors: 'extParkingSensors',
  airCon: 'extAirCon',
  heatedSeats: 'extHeatedSeats',
  leather: 'extLeather',
  xenon: 'extXenon',
  rearCamera: 'extRearCamera',
  curtains: 'extCurtains',
  ventilatedSeats: 'extVentilatedSeats',
  camera360: 'extCamera360',
  headUp: 'extHeadUp',
  frontCamera: 'extFrontCamera',
  lightSensor: 'extLightSensor',
  startStop: 'extStartStop',
} as const satisfies Readonly<Record<Extra, PlainKey>>

export const originLabelKeys = {
  local: 'originLocal',
  gcc: 'originGcc',
  usa: 'originUsa',
  europe: 'originEurope',
  korea: 'originKorea',
  japan: 'originJapan',
  china: 'originChina',
  other: 'originOther',
} as const satisfies Readonly<Record<Origin, PlainKey>>

export const accidentHistoryLabelKeys = {
  none: 'accidentNone',
  minor: 'accidentMinor',
  major: 'accidentMajor',
  unknown: 'accidentUnknown',
} as const satisfies Readonly<Record<AccidentHistory, PlainKey>>

export const drivetrainLabelKeys = { front: 'driveFront', rear: 'driveRear', awd: 'driveAwd' } as const satisfies Readonly<
  Record<Drivetrain, PlainKey>
>

export const carColorLabelKeys = {
  white: 'colorWhite',
  black: 'colorBlack',
  silver: 'colorSilver',
  gray: 'colorGray',
  blue: 'colorBlue',
  red: 'colorRed',
  other: 'colorOther',
  burgundy: 'colorBurgundy',
  green: 'colorGreen',
  beige: 'colorBeige',
  brown: 'colorBrown',
  gold: 'colorGold',
  yellow: 'colorYellow',
  orange: 'colorOrange',
} as const satisfies Readonly<Record<CarColor, PlainKey>>

export const sellerTypeLabelKeys = { private: 'sellerPrivate', dealer: 'sellerDealer' } as const satisfies Readonly<
  Record<SellerType, PlainKey>
>

export function extraLabel(l10n: AppLocalizations, value: Extra): string {
  return l10n[extraLabelKeys[value]]
}

export function originLabel(l10n: AppLocalizations, value: Origin): string {
  return l10n[originLabelKeys[value]]
}

export function accidentHistoryLabel(l10n: AppLocalizations, value: AccidentHistory): string {
  return l10n[accidentHistoryLabelKeys[value]]
}

export function drivetrainLabel(l10n: AppLocalizations, value: Drivetrain): string {
  return l10n[drivetrainLabelKeys[value]]
}

export function carColorLabel(l10n: AppLocalizations, value: CarColor): string {
  return l10n[carColorLabelKeys[value]]
}

export function sellerTypeLabel(l10n: AppLocalizations, value: SellerType): string {
  return l10n[sellerTypeLabelKeys[value]]
}
