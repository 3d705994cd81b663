// On a cold start at a listing's link, the listing's opening photo is drawn where the page's
// gallery will show it before the app's own code has run: the app needs its start-up code, its
// screen table, the page's code and texts and the city tables before the page's first render,
// which on a slow phone puts the photo, the largest thing on the page, most of a second after a
// static page would show it. This module runs on its own beside the app's entry and imports
// nothing, so it adds no shared code to start-up. The gallery takes over once its own image of
// the same address is on screen and removes the early one (`dismissEarlyPhoto`).
//
// Only what the gallery would show at the same place is drawn: a photo on the service's host
// (the address the gallery loads is then the same, so one download serves both), on a screen
// where the gallery fills its box edge to edge (not the wide layout's letterbox).

/** The attribute that marks the early photo's element; the gallery looks for it. */
export const EARLY_PHOTO_ATTRIBUTE = 'data-early-photo'

/** How long the early photo stays without the gallery taking over (a page that never renders its gallery). */
export const EARLY_PHOTO_LIMIT_MS = 5000

const LISTING_PATH = /^\/listing\/([^/]+)$/
// Unreserved characters only, so the id goes into the request path as it is; but never a dot
// segment (".", ".."), which an address parser would resolve to another path.
const LISTING_ID = /^(?!\.{1,2}$)[A-Za-z0-9._~-]{1,100}$/
const SERVICE_PATH = /^\/v1\/[^\s?#]*[^\s/?#]$/

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high)
}

/** The gallery's height for a page of this size (the listing page's rule). */
export function earlyGalleryHeight(width: number, height: number): number {
  return clamp(0.75 * width, 200, clamp(0.6 * height, 260, 640))
}

/** The listing id of a listing page's path and the gallery's opening photo index; null elsewhere. */
export function listingOfLocation(pathname: string, search: string): { readonly id: string; readonly photo: number } | null {
  const match = LISTING_PATH.exec(pathname)
  if (match === null) return null
  let id: string
  try {
    id = decodeURIComponent(match[1] as string)
  } catch {
    return null
  }
  if (!LISTING_ID.test(id)) return null
  const text = new URLSearchParams(search).get('photo') ?? ''
  const photo = /^\+?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0
  return { id, photo }
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null

/**
 * Whether the path holds a segment that moves within the path ("." or ".."), written plainly or
 * escaped ("%2e%2e", ".%2E"): an address parser resolves them all alike, and a backslash counts
 * as a slash there.
 */
function hasDotSegment(path: string): boolean {
  return path.split(/[/\\]/).some((segment) => /^(\.|%2e){1,2}$/i.test(segment))
}

/**
 * The service path of the photo the gallery opens on, from the listing's answer (the listing
 * under "listing"); null when there is none to draw early.
 */
export function openingPhotoPath(answer: unknown, index: number): string | null {
  if (!isObject(answer) || !isObject(answer.listing)) return null
  const photos = answer.listing.photos
  if (!Array.isArray(photos) || photos.length === 0) return null
  // Held to the list as the gallery holds its start page.
  const photo: unknown = photos[Math.min(photos.length - 1, Math.max(0, Math.trunc(index)))]
  return typeof photo === 'string' && SERVICE_PATH.test(photo) && !hasDotSegment(photo) ? photo : null
}

export interface EarlyPhotoDeps {
  readonly window: Window
  /** HTTPS origin of the service, without a trailing slash. */
  readonly apiHost: string
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>
}

/**
 * Asks for the listing of a listing page's location and draws its opening photo over the
 * gallery's box; nothing elsewhere, nothing once the gallery has taken over or the location has
 * changed. Never rejects: the page shows the photo itself in any case.
 */
export async function showEarlyListingPhoto({ window: win, apiHost, fetch }: EarlyPhotoDeps): Promise<void> {
  const doc = win.document
  const start = win.location.pathname + win.location.search
  const listing = listingOfLocation(win.location.pathname, win.location.search)
  if (listing === null) return
  try {
    const response = await fetch(`${apiHost}/v1/listings/${encodeURIComponent(listing.id)}`, {
      headers: { accept: 'application/json' },
      credentials: 'omit',
    })
    if (!response.ok) return
    const path = openingPhotoPath(await response.json(), listing.photo)
    if (path === null) return
    // The app's gallery may already be up, or the user elsewhere.
    if (win.location.pathname + win.location.search !== start) return
    if (doc.documentElement.hasAttribute(EARLY_PHOTO_ATTRIBUTE)) return
    if (doc.readyState === 'loading') await new Promise((resolve) => doc.addEventListener('DOMContentLoaded', resolve, { once: true }))
    const root = doc.getElementById('root')
    if (root === null) return
    const box = root.getBoundingClientRect()
    const height = earlyGalleryHeight(box.width, box.height)
    if (box.width <= 0 || box.width / height > 1.6) return
    const frame = doc.createElement('div')
    frame.setAttribute(EARLY_PHOTO_ATTRIBUTE, '')
    frame.setAttribute('aria-hidden', 'true')
    Object.assign(frame.style, {
      position: 'fixed',
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${height}px`,
      overflow: 'hidden',
      pointerEvents: 'none',
      zIndex: '2147483647',
    })
    const image = doc.createElement('img')
    image.alt = ''
    image.decoding = 'async'
    image.fetchPriority = 'high'
    Object.assign(image.style, { display: 'block', width: '100%', height: '100%', objectFit: 'cover' })
    image.addEventListener('error', () => frame.remove(), { once: true })
    image.src = `${apiHost}${path}`
    frame.append(image)
    doc.documentElement.setAttribute(EARLY_PHOTO_ATTRIBUTE, 'shown')
    doc.body.append(frame)
    win.setTimeout(() => frame.remove(), EARLY_PHOTO_LIMIT_MS)
  } catch {
    // the page asks for the listing itself
  }
}
