// Where everything on a licence plate goes, in pixels of a plate `h` high and 4.6 × h wide: the
// frame, the country band, the text cells and, on Russian plates, the separator bar and the
// region box with its flag. Kept apart from drawing so the layout of each market can be checked
// as numbers.

import type { PlateFormat } from '@/core/domain/plates'
import type { Argb } from '../../theme/colors'
import { azBandFill, azerbaijanFlag, otherBandFill, russiaFlag, trBandFill } from './plate-colors'
import { plateTextNaturalSize, type PlateTextMeasure } from './plate-text-fit'
import { displayCountryCode, emiratePlateParts, regionPlateParts } from './plate-words'

export const PLATE_ASPECT = 4.6

export interface PlateRect {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

export interface PlateTextPiece {
  readonly kind: 'text'
  readonly box: PlateRect
  readonly text: string
  readonly weight: number
}

export interface PlateBandPiece {
  readonly kind: 'band'
  readonly box: PlateRect
  readonly code: string
  readonly fill: Argb
  readonly stripes: readonly Argb[] | null
}

export interface PlateBarPiece {
  readonly kind: 'bar'
  readonly box: PlateRect
}

export interface PlateFlagPiece {
  readonly kind: 'flag'
  readonly box: PlateRect
  readonly stripes: readonly Argb[]
  readonly outlined: boolean
}

export type PlatePiece = PlateTextPiece | PlateBandPiece | PlateBarPiece | PlateFlagPiece

export interface PlateLayout {
  readonly width: number
  readonly height: number
  readonly frameWidth: number
  readonly cornerRadius: number
  /** Left to right as they stand on the plate. */
  readonly pieces: readonly PlatePiece[]
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/** A plate given only a width takes the height its proportions give. */
export function plateHeightForWidth(width: number): number {
  return width / PLATE_ASPECT
}

export function plateFrameWidth(h: number): number {
  return clamp(0.04 * h, 1, 4)
}

/** The fill and flag of a plate's country band, by its market kind. */
export function bandLook(kind: PlateFormat): { readonly fill: Argb; readonly stripes: readonly Argb[] | null } {
  if (kind === 'az') return { fill: azBandFill, stripes: azerbaijanFlag }
  if (kind === 'tr') return { fill: trBandFill, stripes: null }
  return { fill: otherBandFill, stripes: null }
}

const rect = (x: number, y: number, width: number, height: number): PlateRect => ({ x, y, width, height })

export function plateLayout(kind: PlateFormat, display: string, countryCode: string, h: number, measure: PlateTextMeasure): PlateLayout {
  const width = PLATE_ASPECT * h
  const inset = 0.06 * h
  const top = inset
  const innerHeight = h - 2 * inset
  const end = width - inset
  const pieces: PlatePiece[] = []
  let x = inset

  if (kind !== 'ae' && kind !== 'ru') {
    const look = bandLook(kind)
    pieces.push({
      kind: 'band',
      box: rect(x, top, 0.5 * h, innerHeight),
      code: displayCountryCode(countryCode),
      fill: look.fill,
      stripes: look.stripes,
    })
    x += 0.5 * h + 0.08 * h
  }

  if (kind === 'ae') {
    const parts = emiratePlateParts(display)
    const column = 1.25 * h
    const quarter = innerHeight / 4
    pieces.push({ kind: 'text', box: rect(x, top, column, quarter), text: parts.emirate, weight: 600 })
    pieces.push({ kind: 'text', box: rect(x, top + quarter, column, innerHeight - quarter), text: parts.series, weight: 800 })
    x += column + 0.1 * h
    pieces.push({ kind: 'text', box: rect(x, top, end - x, innerHeight), text: parts.digits, weight: 800 })
  } else if (kind === 'ru') {
    const parts = regionPlateParts(display)
    const column = 0.95 * h
    const bar = clamp(0.03 * h, 1, 3)
    const space = 0.06 * h
    const columnX = end - column
    const barX = columnX - space - bar
    pieces.push({ kind: 'text', box: rect(x, top, barX - space - x, innerHeight), text: parts.main, weight: 800 })
    pieces.push({ kind: 'bar', box: rect(barX, top, bar, innerHeight) })
    const regionHeight = innerHeight * 0.75
    pieces.push({ kind: 'text', box: rect(columnX, top, column, regionHeight), text: parts.region, weight: 800 })
    pieces.push(...regionCodeRow(countryCode, columnX, top + regionHeight, column, innerHeight - regionHeight, h, measure))
  } else {
    pieces.push({ kind: 'text', box: rect(x, top, end - x, innerHeight), text: display, weight: 800 })
  }

  return { width, height: h, frameWidth: plateFrameWidth(h), cornerRadius: 0.12 * h, pieces }
}

/**
 * The country code and the flag under a Russian region, centred as one row; the code takes the
 * width its text needs at the row's height and gives way to the flag when that is too wide.
 */
function regionCodeRow(
  countryCode: string,
  x: number,
  y: number,
  width: number,
  height: number,
  h: number,
  measure: PlateTextMeasure,
): PlatePiece[] {
  const code = displayCountryCode(countryCode)
  const gap = 0.05 * h
  const flagWidth = 0.2 * h
  const flagHeight = 0.13 * h
  const natural = plateTextNaturalSize(code, 600, measure)
  const fitted = natural.width * (height / natural.height)
  const codeWidth = Math.max(0, Math.min(fitted, width - gap - flagWidth))
  const rowX = x + (width - (codeWidth + gap + flagWidth)) / 2
  return [
    { kind: 'text', box: rect(rowX, y, codeWidth, height), text: code, weight: 600 },
    {
      kind: 'flag',
      box: rect(rowX + codeWidth + gap, y + (height - flagHeight) / 2, flagWidth, flagHeight),
      stripes: russiaFlag,
      outlined: true,
    },
  ]
}

export interface CountryBandLayout {
  readonly width: number
  readonly height: number
  readonly cornerRadius: number
  /** The flag at the top, or null without stripes. */
  readonly flag: PlateRect | null
  /** The code at the bottom: its box after scaling and the font size it is drawn at. */
  readonly code: PlateRect
  readonly codeFontSize: number
}

export const BAND_CODE_SIZE = 40

/**
 * The band of a plate `h` high that stands `height` high: the flag at the top, the code at the
 * bottom in white at size 40, shrunk (never grown) to the band's inner width.
 */
export function countryBandLayout(code: string, h: number, height: number, hasFlag: boolean, measure: PlateTextMeasure): CountryBandLayout {
  const width = 0.5 * h
  const sideInset = 0.05 * h
  const endInset = 0.1 * h
  const innerWidth = width - 2 * sideInset
  const natural = measure(code, 700, BAND_CODE_SIZE)
  const scale = natural > 0 ? Math.min(1, innerWidth / natural) : 1
  const fontSize = BAND_CODE_SIZE * scale
  const codeWidth = natural * scale
  return {
    width,
    height,
    cornerRadius: 0.07 * h,
    flag: hasFlag ? rect((width - 0.34 * h) / 2, endInset, 0.34 * h, 0.22 * h) : null,
    code: rect((width - codeWidth) / 2, height - endInset - fontSize, codeWidth, fontSize),
    codeFontSize: fontSize,
  }
}
