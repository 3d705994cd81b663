// What the 360° button of a listing opens, how the header gallery follows the full-screen
// photo viewer, and how the schedule editor adds a start time.

export interface Listing360Media<P> {
  readonly make: string
  readonly model: string
  /** Exterior spin frame addresses; may be empty. */
  readonly spin: readonly string[]
  readonly interior360: P | null
}

export interface Listing360Openers<L, P> {
  /** Pushes the exterior spin page of the listing's frames. */
  readonly openSpinPage: (listing: L) => void | Promise<void>
  /** Pushes the interior panorama viewer. */
  readonly openSpinViewer: (panorama: P) => void | Promise<void>
}

export type Listing360Target<P> = { readonly kind: 'spin' } | { readonly kind: 'interior'; readonly panorama: P }

/** The exterior spin when the listing has frames, else its interior panorama, else nothing. */
export function listing360Target<P>(listing: Listing360Media<P>): Listing360Target<P> | null {
  if (listing.spin.length > 0) return { kind: 'spin' }
  if (listing.interior360 !== null) return { kind: 'interior', panorama: listing.interior360 }
  return null
}

/** Runs the 360° button: opens what `listing360Target` names; a listing with neither does nothing. */
export async function openListing360<P, L extends Listing360Media<P>>(listing: L, openers: Listing360Openers<L, P>): Promise<void> {
  const target = listing360Target<P>(listing)
  if (target === null) return
  if (target.kind === 'spin') await openers.openSpinPage(listing)
  else await openers.openSpinViewer(target.panorama)
}

export interface ListingGallery {
  /** Pushes the full-screen viewer at `start`; completes with the index shown last, or null. */
  readonly openViewer: (photos: readonly string[], start: number) => Promise<number | null>
  /** The gallery's page index now. */
  readonly currentPage: () => number
  /** Whether the detail screen is still shown with its gallery laid out. */
  readonly canTurn: () => boolean
  /** Turns the gallery to `page` without animating. */
  readonly jumpTo: (page: number) => void
}

/** Opens the tapped photo full screen; back on the listing, the gallery shows the photo seen last. */
export async function openGalleryPhoto(photos: readonly string[], tapped: number, gallery: ListingGallery): Promise<void> {
  const shown = await gallery.openViewer(photos, tapped)
  if (shown === null || shown === gallery.currentPage() || !gallery.canTurn()) return
  gallery.jumpTo(shown)
}

export interface TimeOfDay {
  readonly hour: number
  readonly minute: number
}

/** The time the start-time picker opens at. */
export const START_TIME_INITIAL: TimeOfDay = Object.freeze({ hour: 20, minute: 0 })

/** "HH:MM", both parts with two digits, so text order is time order. */
export function startTimeText(time: TimeOfDay): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(time.hour)}:${two(time.minute)}`
}

/** The list with `time` added and sorted; the same list when it already holds that time. */
export function withStartTime(times: readonly string[], time: TimeOfDay): readonly string[] {
  const text = startTimeText(time)
  if (times.includes(text)) return times
  return [...times, text].sort()
}

export interface StartTimePicking {
  /** Opens the time picker (dial entry, no help text) at `initial`; null when cancelled. */
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>
  /** Whether the editor is still on screen when the picker closes. */
  readonly isShown: () => boolean
}

/**
 * Asks for a start time and answers the editor's new list, or null when nothing changes
 * (cancelled, the editor left the screen, or the time is already in the list).
 * @kept part of what this module offers, tested; no screen calls it
 */
export async function pickStartTime(times: readonly string[], picking: StartTimePicking): Promise<readonly string[] | null> {
  const time = await picking.pickTime(START_TIME_INITIAL)
  if (time === null || !picking.isShown()) return null
  const next = withStartTime(times, time)
  return next === times ? null : next
}
