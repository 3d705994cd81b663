// Development gallery examples of the listing photo pager (narrow, wide, one photo) and the two
// full-screen viewers, shown in boxes. The first pager opens its viewer over the whole page.

import { useState } from 'react'
import { type ListingRecord } from '@/core/listings'
import { readListing } from '@/core/listings/read-listing'
import type { GallerySection } from '../gallery-section'
import { ListingGallery } from './listing-gallery'
import { ListingPhotoViewerPage } from './listing-photo-viewer-page'
import { PhotoViewerPage } from './photo-viewer-page'
import styles from './photo-viewer.gallery.module.css'

// Sample pictures drawn inline, so the gallery loads no file from the network.
function samplePhoto(sky: string, ground: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<rect width="640" height="480" fill="${sky}"/><rect y="330" width="640" height="150" fill="${ground}"/>` +
    `<path d="M150 330 q20-70 110-80 h120 q70 10 110 80 z" fill="#30343b"/>` +
    `<circle cx="220" cy="335" r="34" fill="#15171a"/><circle cx="430" cy="335" r="34" fill="#15171a"/>` +
    `<text x="40" y="80" font-size="48" fill="#15171a">${label}</text></svg>`
  // Percent-encoding is needed because every colour starts with `#`, which in a raw data address
  // would begin the fragment and cut the picture off there.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

const photos = [
  samplePhoto('#6fa8dc', '#8d8a83', '1'),
  samplePhoto('#9fc5e8', '#6b8e23', '2'),
  samplePhoto('#c27ba0', '#4a4a4a', '3'),
  samplePhoto('#f6b26b', '#783f04', '4'),
]

/**
 * Passes the raw fields through `readListing` instead of writing a record by hand, so the examples
 * show what the listing reader makes of them. Only the id and the photos differ between samples.
 */
function sampleListing(id: string, shown: readonly string[]): ListingRecord {
  const listing = readListing({
    id,
    make: 'Toyota',
    model: 'Camry',
    year: 2019,
    price: 32500,
    currency: 'AZN',
    city: 'baku',
    mileageKm: 86000,
    fuel: 'hybrid',
    transmission: 'automatic',
    photos: shown,
  })
  // The samples are built while the module loads, so an unreadable one stops the import with this
  // message and no pager is ever handed null.
  if (listing === null) throw new Error('sample listing unreadable')
  return listing
}

const fourPhotos = sampleListing('gallery-photos-4', photos)
const onePhoto = sampleListing('gallery-photos-1', photos.slice(0, 1))

interface OpenViewer {
  readonly start: number
  /**
   * Settles the promise the pager received when it asked for the viewer, with the index the viewer
   * closed on.
   */
  readonly done: (index: number | null) => void
}

/** A pager whose full-screen viewer opens over the page, as a fade route opens it in the app. */
function GalleryWithViewer() {
  const [viewer, setViewer] = useState<OpenViewer | null>(null)
  // A promise's executor runs at once, so the viewer opens during this call, while the promise
  // stays pending until `onClose` reaches `done`. The listing argument is ignored because this
  // example only ever shows `fourPhotos`.
  const openViewer = (_listing: ListingRecord, start: number) => new Promise<number | null>((done) => setViewer({ start, done }))
  return (
    <div className={styles.galleryBox} data-testid="photo-viewer-example">
      <ListingGallery listing={fourPhotos} openViewer={openViewer} />
      {viewer !== null && (
        <div className={styles.overlay} role="dialog" aria-modal="true" aria-label={fourPhotos.make}>
          <ListingPhotoViewerPage
            listing={fourPhotos}
            startIndex={viewer.start}
            onClose={(index) => {
              // Clearing the state first is harmless: this closure still holds the opened
              // `viewer`, so its `done` can be called afterwards.
              setViewer(null)
              viewer.done(index)
            }}
          />
        </div>
      )}
    </div>
  )
}

/**
 * The boxed viewers are part of the page and stay open, so closing them does nothing.
 */
const noAction = () => {}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Listing photo pager: several photos, wide box, one photo',
    // Indexes count from zero, so `startIndex={2}` opens the wide pager on photo 3. Only the first
    // pager is given an `openViewer`.
    render: () => (
      <div className={styles.column}>
        <GalleryWithViewer />
        <div className={styles.wideBox}>
          <ListingGallery listing={fourPhotos} startIndex={2} />
        </div>
        <div className={styles.galleryBox}>
          <ListingGallery listing={onePhoto} />
        </div>
      </div>
    ),
  },
  {
    title: 'Full-screen viewers: a listing from photo 2, an album',
    render: () => (
      <div className={styles.column}>
        <div className={styles.viewerBox}>
          <ListingPhotoViewerPage listing={fourPhotos} startIndex={1} onClose={noAction} />
        </div>
        <div className={styles.viewerBox}>
          <PhotoViewerPage photos={photos} startIndex={0} onClose={noAction} />
        </div>
      </div>
    ),
  },
]
