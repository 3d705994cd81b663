// The named colours: each slot's built-in dark value and the fixed colour that takes its place
// in the light theme, and the lookup that lets the service's colour overrides replace a slot.

import { themeColorOverrides } from '@/core/config/app-config'
import { argb, black, withOpacity, type Argb } from './colors'

/** The named colours that make up the schemes. */
export type SchemeSlot = 'background' | 'surfaceSolid' | 'surface' | 'ink' | 'muted' | 'line' | 'chip' | 'accent'

/** Named colours single views look up, in the dark theme only. */
export type ViewSlot = 'cardTop' | 'cardBottom' | 'cardEdge' | 'price'

export interface SlotColors<Light extends Argb | null = Argb> {
  /** The built-in value; every lookup of the slot passes it as the fallback. */
  readonly dark: Argb
  /** The fixed colour that takes the slot's place in the light theme. */
  readonly light: Light
}

/**
 * The scheme colours. The light scheme's `background` place is white; the light page
 * background is `lightPageBackground`.
 */
export const schemeSlots: Readonly<Record<SchemeSlot, SlotColors>> = Object.freeze({
  background: { dark: argb(0xff0b0d12), light: argb(0xffffffff) },
  surfaceSolid: { dark: argb(0xff141922), light: argb(0xffffffff) },
  surface: { dark: argb(0x17c8d6f5), light: argb(0x9effffff) },
  ink: { dark: argb(0xffeef1f6), light: argb(0xff121316) },
  muted: { dark: argb(0xff9ba4b4), light: argb(0xff6b6f76) },
  line: { dark: argb(0xff283041), light: argb(0xffe5e5e1) },
  chip: { dark: argb(0xff1c2230), light: argb(0xffecece8) },
  accent: { dark: argb(0xfff2552a), light: argb(0xfff2552a) },
})

/**
 * The view colours. The light card is flat, so its gradient ends have no light value; light
 * price text is always the accent, never a looked-up colour.
 */
export const viewSlots: Readonly<Record<ViewSlot, SlotColors<Argb | null>>> = Object.freeze({
  cardTop: { dark: argb(0xff1b2231), light: null },
  cardBottom: { dark: argb(0xff11151d), light: null },
  cardEdge: { dark: argb(0x29aabee6), light: withOpacity(black, 0.12) },
  price: { dark: argb(0xffdfe5ef), light: argb(0xfff2552a) },
})

export const lightPageBackground: Argb = argb(0xfff6f6f4)

/** The outline drawn where a plain outline would be too faint; it has no slot name. */
export const strongOutline: Readonly<Record<'dark' | 'light', Argb>> = Object.freeze({
  dark: argb(0xff3a4252),
  light: argb(0xffc9cac6),
})

/**
 * The seed of both tonal schemes: the brand accent.
 * For the checks of the kept schemes against the generator.
 * @internal
 */
export const seedColor: Argb = argb(0xfff2552a)

/** The override table's colour for `name` at the moment of the call, else `fallback`. */
export function paletteColor(name: string, fallback: Argb): Argb {
  return themeColorOverrides().get(name) ?? fallback
}
