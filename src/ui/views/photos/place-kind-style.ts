// The icon and the colour that stand for a kind of business where it has no picture.

import type { PlaceKind } from '@/core/domain'
import {
  BuildOutlinedIcon,
  CarRentalFillIcon,
  LocalCarWashOutlinedIcon,
  RvHookupOutlinedIcon,
  SettingsOutlinedIcon,
  StarShineOutlinedIcon,
  StorefrontOutlinedIcon,
  TireRepairOutlinedIcon,
  UmbrellaOutlinedIcon,
  VerifiedUserOutlinedIcon,
} from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { argb, type Argb } from '../../theme/colors'

export const placeKindIcons: Readonly<Record<PlaceKind, IconComponent>> = Object.freeze({
  dealer: StorefrontOutlinedIcon,
  service: BuildOutlinedIcon,
  wash: LocalCarWashOutlinedIcon,
  inspection: VerifiedUserOutlinedIcon,
  tow: RvHookupOutlinedIcon,
  tires: TireRepairOutlinedIcon,
  detailing: StarShineOutlinedIcon,
  parts: SettingsOutlinedIcon,
  insurance: UmbrellaOutlinedIcon,
  rental: CarRentalFillIcon,
})

// The accent of each business category; insurance has a brown of its own.
const kindColors: Readonly<Record<PlaceKind, Argb>> = Object.freeze({
  dealer: argb(0xffff4d4d),
  service: argb(0xffff6a3d),
  wash: argb(0xff3d8bff),
  inspection: argb(0xff2fc46a),
  tow: argb(0xfff2b42a),
  tires: argb(0xffff5c9e),
  detailing: argb(0xff9b6bff),
  parts: argb(0xff1fbfa0),
  insurance: argb(0xff795548),
  rental: argb(0xff2f80ed),
})

export function placeKindColor(kind: PlaceKind): Argb {
  return kindColors[kind]
}
