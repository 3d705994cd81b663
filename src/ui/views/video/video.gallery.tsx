// Development gallery: the engine video tile before it is tapped, an inline preview over its
// poster, and the embedded video page's fallback for links that do not play inside the app.
// No example loads a video: the gallery runs without network access.

import type { ListingRecord } from '@/core/listings/listing-record'
import { readListing } from '@/core/listings/read-listing'
import type { GallerySection } from '../gallery-section'
import { PhotoPlaceholder } from '../photos/photo-placeholder'
import { EmbeddedVideoView } from './embedded-video-view'
import { EngineVideoTile } from './engine-video-tile'
import { InlineVideoPreview } from './inline-video-preview'
import styles from './video.gallery.module.css'

function exampleListing(): ListingRecord | null {
  return readListing({
    id: 'gallery-1',
    make: 'Toyota',
    model: 'Camry',
    price: 24500,
    year: 2019,
    engineVideo: '/v1/media/videos/gallery-1.mp4',
  })
}

function EngineTileExample() {
  const listing = exampleListing()
  return listing === null ? null : <EngineVideoTile listing={listing} />
}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Engine video tile',
    render: () => (
      <div className={styles.column}>
        <EngineTileExample />
      </div>
    ),
  },
  {
    title: 'Inline video preview (poster while no video plays)',
    render: () => (
      <div className={styles.column}>
        <div className={styles.preview}>
          <InlineVideoPreview label="Toyota Camry 2019" videoUrl="" poster={<PhotoPlaceholder seed={3} />} />
        </div>
      </div>
    ),
  },
  {
    title: 'Embedded video fallback',
    render: () => (
      <div className={styles.column}>
        <EmbeddedVideoView link="https://www.tiktok.com/@dravik/live" />
        <EmbeddedVideoView link="https://www.instagram.com/dravik/" />
        <EmbeddedVideoView link="https://dealer.example/showroom-tour" />
      </div>
    ),
  },
]
