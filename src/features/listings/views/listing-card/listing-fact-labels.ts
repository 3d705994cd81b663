// The names and icons of a listing's facts on its card: the kind of vehicle, the colour and the
// accident history.

import type { AccidentHistory } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { bodyTypeLabel } from '@/l10n/vehicle-labels'
import { heavyTypeLabel, motoTypeLabel } from '@/l10n/vehicle-kind-labels'
import { deferredIcon } from '@/ui/icons/deferred-icon'
import type { IconComponent } from '@/ui/icons/icon'
import {
  AirportShuttleIcon,
  AirportShuttleOutlinedIcon,
  DirectionsCarIcon,
  LocalShippingIcon,
  LocalShippingOutlinedIcon,
  RvHookupOutlinedIcon,
  TwoWheelerIcon,
  VerifiedIcon,
} from '@/ui/icons'

// The facts' rarer icons come with the first card that shows one (see fact-icons.ts).
const factIcons = () => import('./fact-icons')
const CarCrashIcon = deferredIcon(() => factIcons().then((icons) => icons.CarCrashIcon))
const ConstructionIcon = deferredIcon(() => factIcons().then((icons) => icons.ConstructionIcon))
const DirectionsBoatIcon = deferredIcon(() => factIcons().then((icons) => icons.DirectionsBoatIcon))
const DirectionsBusIcon = deferredIcon(() => factIcons().then((icons) => icons.DirectionsBusIcon))
const ElectricScooterIcon = deferredIcon(() => factIcons().then((icons) => icons.ElectricScooterIcon))
const HelpIcon = deferredIcon(() => factIcons().then((icons) => icons.HelpIcon))
const MopedIcon = deferredIcon(() => factIcons().then((icons) => icons.MopedIcon))
const SnowmobileIcon = deferredIcon(() => factIcons().then((icons) => icons.SnowmobileIcon))
const SportsScoreIcon = deferredIcon(() => factIcons().then((icons) => icons.SportsScoreIcon))

// the colour and accident history facts read as they do everywhere else
export { accidentHistoryLabel, carColorLabel } from '@/l10n/listing-value-labels'

type VehicleFields = Pick<ListingRecord, 'vehicle' | 'bodyType' | 'motoType' | 'heavyType'>

/** The vehicle-type fact: a car's body type, a motorbike's or heavy vehicle's kind when given; none for a boat. */
export function vehicleTypeLabel(l10n: AppLocalizations, listing: VehicleFields): string | null {
  switch (listing.vehicle) {
    case 'car':
      return bodyTypeLabel(l10n, listing.bodyType)
    case 'moto':
      return listing.motoType === null ? null : motoTypeLabel(l10n, listing.motoType)
    case 'heavy':
      return listing.heavyType === null ? null : heavyTypeLabel(l10n, listing.heavyType)
    case 'boat':
      return null
  }
}

export function vehicleTypeIcon(listing: VehicleFields): IconComponent {
  switch (listing.vehicle) {
    case 'car':
      switch (listing.bodyType) {
        case 'suv':
        case 'crossover':
          return AirportShuttleOutlinedIcon
        case 'pickup':
          return LocalShippingOutlinedIcon
        case 'minivan':
        case 'van':
          return AirportShuttleIcon
        case 'coupe':
        case 'convertible':
          return SportsScoreIcon
        case 'sedan':
        case 'hatchback':
        case 'wagon':
          return DirectionsCarIcon
      }
    case 'moto':
      if (listing.motoType === 'scooter') return ElectricScooterIcon
      if (listing.motoType === 'moped') return MopedIcon
      if (listing.motoType === 'snowmobile') return SnowmobileIcon
      return TwoWheelerIcon
    case 'heavy':
      if (listing.heavyType === 'bus') return DirectionsBusIcon
      if (listing.heavyType === 'van') return AirportShuttleIcon
      if (listing.heavyType === 'special') return ConstructionIcon
      if (listing.heavyType === 'trailer') return RvHookupOutlinedIcon
      return LocalShippingIcon
    case 'boat':
      return DirectionsBoatIcon
  }
}

/** No accident: a verified mark; an accident: a crash; not stated: a question mark. */
export function accidentHistoryIcon(history: AccidentHistory): IconComponent {
  if (history === 'none') return VerifiedIcon
  return history === 'unknown' ? HelpIcon : CarCrashIcon
}
