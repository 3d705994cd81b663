// Catalogue labels of the vehicle attribute enumerations: one table of literal keys per
// enumeration (checked against the catalogue, and read by the screen-groups analysis to know
// which group a label needs) and the function that reads a value's label through it.

import type { AccidentHistory, BodyType, CarColor, Drivetrain, Extra, Fuel, Origin, SellerType, Transmission } from '../core/domain'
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

export function bodyTypeLabel(l10n: AppLocalizations, value: BodyType): string {
  return l10n[bodyTypeLabelKeys[value]]
}

export function fuelLabel(l10n: AppLocalizations, value: Fuel): string {
  return l10n[fuelLabelKeys[value]]
}

export function transmissionLabel(l10n: AppLocalizations, value: Transmission): string {
  return l10n[transmissionLabelKeys[value]]
}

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
