// Development gallery examples of the 360° walk-around viewer: a full set that turns (with the
// run's demonstration spin), a set where some frames failed, and the empty set still loading.

import { useState } from 'react'
import { listingMakeModel, type ListingRecord } from '@/core/listings'
import { readListing } from '@/core/listings/read-listing'
import { ThreeSixtyIcon } from '../../icons'
import { black, cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { ListingGallery } from '../photo-viewer/listing-gallery'
import { Badge360 } from './badge-360'
import { InteriorViewerPage } from './interior-viewer-page'
import { Listing360Card } from './listing-360-card'
import { PhotoCarousel } from './photo-carousel'
import { SpinViewerPage } from './spin-viewer-page'
import { ViewerPill } from './viewer-pill'
import styles from './spin-viewer.gallery.module.css'

// A car seen from above at `angle` degrees, drawn inline so the gallery loads no file.
function sampleFrame(angle: number): string {
  // The turn is about (320, 240), the middle of the body, so the car spins on the spot while the
  // ground ellipse stays put. At 0 degrees the lights point right, and larger angles turn it
  // clockwise.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<rect width="640" height="480" fill="#3a3f47"/><ellipse cx="320" cy="250" rx="250" ry="190" fill="#4b525c"/>` +
    `<g transform="rotate(${angle} 320 240)"><rect x="200" y="180" width="240" height="120" rx="40" fill="#f2552a"/>` +
    `<rect x="370" y="195" width="40" height="90" rx="12" fill="#1d2026"/><rect x="230" y="195" width="30" height="90" rx="10" fill="#1d2026"/>` +
    `<circle cx="440" cy="200" r="8" fill="#ffe9a8"/><circle cx="440" cy="280" r="8" fill="#ffe9a8"/></g></svg>`
  // The markup has to be encoded because a bare # in the colours would start a fragment and cut
  // the address short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/**
 * 24 steps of 15 degrees end at 345, so frame 0 follows the last one without a repeated picture.
 */
const turning = Array.from({ length: 24 }, (_, j) => sampleFrame(j * 15))
// Bytes that are no picture: those frames fail as broken addresses would, and their neighbours stand in.
const broken = 'data:image/png;base64,AAAA'
/**
 * Frames 1, 4, 7 and 10 are broken. No two of them touch, even across the wrap from 11 to 0, so
 * each has a loaded neighbour on both sides once the rest have arrived. The twelve frames cover
 * only 0 to 165 degrees, which makes the car jump half round at the wrap.
 */
const patchy = turning.slice(0, 12).map((frame, j) => (j % 3 === 1 ? broken : frame))

function SpinExamples() {
  const background = { background: cssColor(black) }
  return (
    <div className={styles.column}>
      <div className={styles.page} style={background}>
        <PhotoCarousel frames={turning} autoplayIntro />
      </div>
      <div className={styles.frame} style={background}>
        <PhotoCarousel frames={patchy} autoplayIntro={false} />
      </div>
      <div className={styles.frame} style={background}>
        <PhotoCarousel frames={[]} autoplayIntro={false} />
      </div>
    </div>
  )
}

// A cabin all round, twice as wide as high, drawn inline like the frames.
function sampleCabin(): string {
  // Each share of the width is a window's centre, and 70 is half its width: 0.1 gives 102.4 and a
  // left edge at 32.4. All four stay clear of the picture's side edges, where the two ends meet
  // when it is wrapped round.
  const windows = [0.1, 0.35, 0.6, 0.85].map(
    (at) => `<rect x="${at * 1024 - 70}" y="110" width="140" height="100" rx="24" fill="#9fc5e8"/>`,
  )
  // Seats start at 256, half the height, where the wall meets the floor.
  const seats = [0.25, 0.5, 0.75].map((at) => `<rect x="${at * 1024 - 50}" y="256" width="100" height="140" rx="30" fill="#5b3a29"/>`)
  // Later shapes paint over earlier ones, so wall, floor and ceiling strip must come before the
  // windows and seats.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="512" viewBox="0 0 1024 512">` +
    `<rect width="1024" height="256" fill="#b9a888"/><rect y="256" width="1024" height="256" fill="#2b2b2e"/>` +
    `<rect width="1024" height="60" fill="#e9e4da"/>${windows.join('')}${seats.join('')}</svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

function sampleListing(id: string, spin: readonly string[], interior360: string | null): ListingRecord {
  // The sample goes through the same reader as raw listing data, so the examples hold real listing
  // records. Without an interior picture the key is left out instead of being passed as null.
  const listing = readListing({
    id,
    make: 'Kia',
    model: 'Sportage',
    year: 2022,
    price: 41_500,
    currency: 'AZN',
    city: 'baku',
    photos: [sampleFrame(30), sampleFrame(210)],
    spin,
    ...(interior360 === null ? {} : { interior360 }),
  })
  // The samples are built while the module loads, so an unreadable one stops the gallery at import
  // instead of showing an empty example.
  if (listing === null) throw new Error('sample listing unreadable')
  return listing
}

/**
 * One picture serves both listings that have an interior.
 */
const cabin = sampleCabin()
const bothKinds = sampleListing('gallery-360-both', turning, cabin)
const framesOnly = sampleListing('gallery-360-spin', turning.slice(0, 12), null)
const interiorOnly = sampleListing('gallery-360-interior', [], cabin)

/**
 * The walk-around needs the whole listing, for its frames and its title; the interior page needs
 * just the picture, as its name comes from the catalogue.
 */
type OpenPage = { readonly kind: 'spin'; readonly listing: ListingRecord } | { readonly kind: 'interior'; readonly picture: string }

/** The card and the gallery badge of a listing with both kinds; their pages open over the whole page. */
function Listing360Example() {
  const { l10n } = useViewContext()
  // Null means that nothing is open. One state for both kinds keeps two pages from being open at
  // once.
  const [page, setPage] = useState<OpenPage | null>(null)
  const openSpin = (listing: ListingRecord) => setPage({ kind: 'spin', listing })
  const openInterior = (picture: string) => setPage({ kind: 'interior', picture })
  // The walk-around wins when a listing has both kinds, so the badge of the first sample opens its
  // 24 frames. With neither kind nothing opens.
  const open360 = async (listing: ListingRecord) => {
    if (listing.spin.length > 0) openSpin(listing)
    else if (listing.interior360 !== null) openInterior(listing.interior360)
  }
  // Closing unmounts the page, so the next opening starts with fresh component state.
  const close = () => setPage(null)
  // The dialog's label for a walk-around is put together just as the page's own title is, so the
  // two read the same.
  return (
    <div className={styles.column} data-testid="listing-360-example">
      <div className={styles.photos}>
        <ListingGallery listing={bothKinds} open360={open360} />
      </div>
      <Listing360Card listing={bothKinds} onOpenSpin={openSpin} onOpenInterior={openInterior} />
      <Listing360Card listing={framesOnly} onOpenSpin={openSpin} onOpenInterior={openInterior} />
      <Listing360Card listing={interiorOnly} onOpenSpin={openSpin} onOpenInterior={openInterior} />
      {page !== null && (
        <div
          className={styles.overlay}
          role="dialog"
          aria-modal="true"
          aria-label={page.kind === 'spin' ? `${l10n.badge360} · ${listingMakeModel(page.listing)}` : l10n.viewInterior360}
        >
          {page.kind === 'spin' ? (
            <SpinViewerPage frames={page.listing.spin} title={listingMakeModel(page.listing)} onClose={close} />
          ) : (
            <InteriorViewerPage picture={page.picture} onClose={close} />
          )}
        </div>
      )}
    </div>
  )
}

function BadgeExamples() {
  const { l10n } = useViewContext()
  return (
    <div className={styles.badges} style={{ background: cssColor(black) }}>
      <Badge360 />
      <Badge360 compact />
      <Badge360 onTap={() => undefined} />
      <ViewerPill text={listingMakeModel(bothKinds)} />
      <ViewerPill text={l10n.panoDragHint} icon={ThreeSixtyIcon} />
    </div>
  )
}

/**
 * Each section is drawn by a function, so its components are created when the section is rendered,
 * though the sample pictures already exist by then.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: '360° walk-around viewer (drag sideways or use the arrow keys)', render: () => <SpinExamples /> },
  { title: 'Listing 360° card and gallery badge: both kinds, frames only, interior only', render: () => <Listing360Example /> },
  { title: '360° badge (full, compact, tappable) and viewer pills', render: () => <BadgeExamples /> },
]
