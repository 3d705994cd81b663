// Development gallery examples of the location preview. Its tiles are drawn inline from the
// tile address (zoom, column and row written on each), so the gallery fetches nothing from a
// tile server.

import type { GallerySection } from '../gallery-section'
import { LocationPreview } from './location-preview'
import styles from './location.gallery.module.css'

function sampleTileTemplate(): string {
  const before =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="#f2efe9"/><rect x="150" y="20" width="80" height="60" fill="#c8e6b4"/>` +
    `<path d="M0 96 H256 M112 0 V256" stroke="#ffffff" stroke-width="14"/>` +
    `<path d="M0 200 L256 170" stroke="#f7d08a" stroke-width="10"/>` +
    `<text x="8" y="248" font-family="sans-serif" font-size="12" fill="#8a8a8a">`
  const after = `</text></svg>`
  // The placeholders stay outside the encoding so that the tile layer fills them in.
  return `data:image/svg+xml,${encodeURIComponent(before)}{z}%2F{x}%2F{y}${encodeURIComponent(after)}`
}

const tiles = sampleTileTemplate()

function LocationExamples() {
  return (
    <div className={styles.column}>
      <LocationPreview latitude={40.3662} longitude={49.8352} height={160} tileTemplate={tiles} />
      <LocationPreview latitude={41.7151} longitude={44.8271} height={130} tileTemplate={tiles} />
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [{ title: 'Location preview', render: () => <LocationExamples /> }]
