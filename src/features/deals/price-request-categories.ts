// The vocabulary of a price request: service categories, part types, vehicle types and the
// supplier choice, each with the key sent to the service, its label and, for the composer's
// tiles, its icon and colour. Keys go to the service as they stand; labels are looked up in the
// language on screen whenever they are shown.

import type { AppLocalizations } from '@/l10n/app-localizations'
import {
  AcUnitIcon,
  BoltIcon,
  BuildIcon,
  CarCrashIcon,
  DirectionsBoatIcon,
  DirectionsCarIcon,
  FactCheckIcon,
  HeightIcon,
  HomeIcon,
  LocalCarWashIcon,
  LocalShippingIcon,
  MonitoringIcon,
  MoreHorizIcon,
  OilBarrelIcon,
  PrecisionManufacturingIcon,
  PublicIcon,
  AirlineSeatReclineNormalIcon,
  SettingsIcon,
  StarShineIcon,
  TireRepairIcon,
  TwoWheelerIcon,
  WbIncandescentIcon,
  WindowIcon,
  type IconComponent,
} from '@/ui/icons'

export interface CategoryStyle {
  readonly icon: IconComponent
  /** Opaque RGB, "#RRGGBB". */
  readonly color: string
}

interface ServiceCategory extends CategoryStyle {
  readonly key: string
  readonly label: (l10n: AppLocalizations) => string
  readonly shortLabel: (l10n: AppLocalizations) => string
}

function category(
  key: string,
  label: (l10n: AppLocalizations) => string,
  icon: IconComponent,
  color: string,
  short = label,
): ServiceCategory {
  return { key, label, shortLabel: short, icon, color }
}

/** The twelve kinds of service, in display order. */
export const serviceCategories: readonly ServiceCategory[] = [
  category('repair', (l) => l.rfqCatRepair, BuildIcon, '#FF6A3D'),
  category('body', (l) => l.rfqCatBody, CarCrashIcon, '#FF7A3A'),
  category(
    'oil',
    (l) => l.rfqCatOil,
    OilBarrelIcon,
    '#F2B42A',
    (l) => l.rfqCatOilShort,
  ),
  category('electrical', (l) => l.rfqCatElectrical, BoltIcon, '#9B6BFF'),
  category('diagnostics', (l) => l.rfqCatDiagnostics, MonitoringIcon, '#FF4D4D'),
  category('ac', (l) => l.rfqCatAc, AcUnitIcon, '#1FBFA0'),
  category('glass', (l) => l.rfqCatGlass, WindowIcon, '#9FB0C4'),
  category('tyres', (l) => l.rfqCatTyres, TireRepairIcon, '#FF5C9E'),
  category('detailing', (l) => l.rfqCatDetailing, StarShineIcon, '#9B6BFF'),
  category('wash', (l) => l.rfqCatWash, LocalCarWashIcon, '#3D8BFF'),
  category('inspection', (l) => l.rfqCatInspection, FactCheckIcon, '#2FC46A'),
  category('tow', (l) => l.rfqCatTow, LocalShippingIcon, '#9FB0C4'),
]

interface KeyedEntry extends CategoryStyle {
  readonly key: string
  readonly label: (l10n: AppLocalizations) => string
}

/** The ten part types, in display order; "other" is the fallback of any unknown key. */
export const partTypes: readonly KeyedEntry[] = [
  { key: 'mechanical', label: (l) => l.rfqPtMechanical, icon: SettingsIcon, color: '#FF6A3D' },
  { key: 'electrical', label: (l) => l.rfqPtElectrical, icon: BoltIcon, color: '#F2B42A' },
  { key: 'engine', label: (l) => l.rfqPtEngine, icon: PrecisionManufacturingIcon, color: '#FF4D4D' },
  { key: 'body', label: (l) => l.rfqPtBody, icon: CarCrashIcon, color: '#FF7A3A' },
  { key: 'bodykit', label: (l) => l.rfqPtBodyKit, icon: StarShineIcon, color: '#9B6BFF' },
  { key: 'suspension', label: (l) => l.rfqPtSuspension, icon: HeightIcon, color: '#1FBFA0' },
  { key: 'interior', label: (l) => l.rfqPtInterior, icon: AirlineSeatReclineNormalIcon, color: '#3D8BFF' },
  { key: 'wheels', label: (l) => l.rfqPtWheels, icon: TireRepairIcon, color: '#FF5C9E' },
  { key: 'lights', label: (l) => l.rfqPtLights, icon: WbIncandescentIcon, color: '#F2B42A' },
  { key: 'other', label: (l) => l.rfqPtOther, icon: MoreHorizIcon, color: '#9FB0C4' },
]

/** The four vehicle types of a part request, in display order; "cars" is the fallback. */
export const vehicleTypes: readonly KeyedEntry[] = [
  { key: 'cars', label: (l) => l.catCarsShort, icon: DirectionsCarIcon, color: '#FF6A3D' },
  { key: 'moto', label: (l) => l.catMotoShort, icon: TwoWheelerIcon, color: '#3D8BFF' },
  { key: 'heavy', label: (l) => l.catHeavyShort, icon: LocalShippingIcon, color: '#F2B42A' },
  { key: 'boats', label: (l) => l.catBoats, icon: DirectionsBoatIcon, color: '#1FBFA0' },
]

/** The supplier choice of a part request: in the customer's country, or abroad too. */
export const supplierChoices = {
  local: { key: 'local', label: (l: AppLocalizations) => l.rfqSupplierLocal, icon: HomeIcon, color: '#2FC46A' },
  abroad: { key: 'abroad', label: (l: AppLocalizations) => l.rfqSupplierAbroad, icon: PublicIcon, color: '#3D8BFF' },
} as const

/** The request types' tiles (import requests are only read, never composed). */
export const requestTypeStyles = {
  part: { icon: SettingsIcon, color: '#FF6A3D' },
  service: { icon: BuildIcon, color: '#3D8BFF' },
  import: { icon: PublicIcon, color: '#3D8BFF' },
} as const satisfies Readonly<Record<string, CategoryStyle>>

function find<T extends { readonly key: string }>(table: readonly T[], key: string): T | undefined {
  return table.find((entry) => entry.key === key)
}

const lastOf = <T>(table: readonly T[]): T => table[table.length - 1] as T
const firstOf = <T>(table: readonly T[]): T => table[0] as T

export function isServiceCategory(key: string): boolean {
  return find(serviceCategories, key) !== undefined
}

/** The category's label; a key outside the table comes back as it is. */
export function serviceCategoryLabel(l10n: AppLocalizations, key: string): string {
  return find(serviceCategories, key)?.label(l10n) ?? key
}

/**
 * A key outside the table takes the style of "repair".
 * A category's icon and colour by its key, beside its label: the composer's tiles take them from the table.
 * @kept
 */
export function serviceCategoryStyle(key: string): CategoryStyle {
  return find(serviceCategories, key) ?? firstOf(serviceCategories)
}

/** A key outside the table, the empty one included, reads as "other". */
export function partTypeLabel(l10n: AppLocalizations, key: string): string {
  return (find(partTypes, key) ?? lastOf(partTypes)).label(l10n)
}

/**
 * A part type's icon and colour by its key (any other key is "other"), beside its label.
 * @kept
 */
export function partTypeStyle(key: string): CategoryStyle {
  return find(partTypes, key) ?? lastOf(partTypes)
}

/** Any key but "moto", "heavy" and "boats" reads as cars. */
export function vehicleTypeLabel(l10n: AppLocalizations, key: string): string {
  return (find(vehicleTypes, key) ?? firstOf(vehicleTypes)).label(l10n)
}
