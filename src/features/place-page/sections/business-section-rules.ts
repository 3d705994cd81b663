// What the sections of a business's page derive from its record: the text of a day's hours,
// today's row, the address line, the live channel row and the tiles of the photo mosaic. Pure, so
// each rule is tested without a page.

import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { localizeSeedText } from '@/core/format/seed-text'
import { cityNameById } from '@/core/markets/cities/city-names'
import type { DirectoryPlace } from '@/core/places/directory-place'
import { normalizeWebUrl } from '@/core/places/place-text'
import type { ViewContext } from '@/ui/view-context'

const OPEN_ALL_DAY = '00:00-24:00'

/** The text of one day's entry: closed, open all day, or the range in the language's digits. */
export function hoursValueText(ctx: Pick<ViewContext, 'l10n' | 'languageCode'>, entry: string | null): string {
  if (entry === null) return ctx.l10n.closed
  if (entry === OPEN_ALL_DAY) return ctx.l10n.open24h
  return isolateLtr(localizeDigitsForContext(ctx, entry.replaceAll('-', ' – ')))
}

/** Today's row of the week, Monday 0 to Sunday 6, by the local date. */
export function todayHoursIndex(now: Date): number {
  return (now.getDay() + 6) % 7
}

/** Whether the place has a position: either coordinate set. */
export function hasCoordinates(place: Pick<DirectoryPlace, 'lat' | 'lng'>): boolean {
  return place.lat !== 0 || place.lng !== 0
}

/** The address and, when the address does not already name it, the city. */
export function addressLine(ctx: Pick<ViewContext, 'languageCode'>, place: Pick<DirectoryPlace, 'address' | 'city'>): string {
  const address = localizeSeedText(ctx, place.address)
  const city = place.city === '' ? '' : cityNameById(ctx, place.city)
  const parts = city !== '' && !address.includes(city) ? [address, city] : [address]
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ')
}

/** What the links section shows; every row empty and no socials means the section is left out. */
export interface BusinessLinks {
  readonly liveText: string
  readonly website: string
  readonly catalog: string
  readonly socials: readonly (readonly [string, string])[]
}

export function businessLinks(place: Pick<DirectoryPlace, 'kind' | 'live' | 'liveUrl' | 'website' | 'catalog' | 'socials'>): BusinessLinks {
  // a dealer on air has the live-now banner, which takes the live row's place
  const liveText = place.kind === 'dealer' && place.live ? '' : (place.liveUrl ?? '').trim()
  return {
    liveText,
    website: normalizeWebUrl(place.website ?? '') ?? '',
    catalog: place.catalog ?? '',
    socials: [...place.socials.entries()],
  }
}

export function linksEmpty(links: BusinessLinks): boolean {
  return links.liveText === '' && links.website === '' && links.catalog === '' && links.socials.length === 0
}

export const MOSAIC_TILE_LIMIT = 6

/** How many tiles stand in a row: all of them in a wide space, else three. */
export function mediaGridColumns(wide: boolean): number {
  return wide ? MOSAIC_TILE_LIMIT : 3
}

/**
 * Whether the media grid has a wide space: more than 1.6 times as wide as a finite, positive
 * height. An unbounded or unmeasured height is never wide.
 */
export function mediaGridIsWide(width: number, height: number): boolean {
  return Number.isFinite(height) && height > 0 && width / height > 1.6
}
const GENERAL_FALLBACK = 'assets/bodies/sedan.jpg'

export interface MosaicTile {
  /** The photo shown, or null when the list is empty (the tile is only its fill). */
  readonly photo: string | null
  /** Where the viewer starts when the tile is tapped. */
  readonly start: number
}

export interface PhotoMosaic {
  readonly tiles: readonly MosaicTile[]
  /** The picture any tile falls back to. */
  readonly fallback: string
  /** The "+n" on the last tile when there are more photos than tiles, else null. */
  readonly more: number | null
}

/** Up to six tiles over the photos, the last one counting the photos left out. */
export function photoMosaic(count: number, photos: readonly string[]): PhotoMosaic {
  const shown = Math.max(0, Math.min(MOSAIC_TILE_LIMIT, Math.trunc(count)))
  const n = photos.length
  const tiles = Array.from({ length: shown }, (_, j) =>
    n === 0 ? { photo: null, start: 0 } : { photo: photos[j % n] ?? null, start: j % n },
  )
  const last = photos[n - 1]
  return {
    tiles,
    fallback: last !== undefined && last.startsWith('assets/') ? last : GENERAL_FALLBACK,
    more: count > shown && shown > 0 ? count - shown + 1 : null,
  }
}
