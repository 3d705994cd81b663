// Development gallery examples of the listing card and the listing row: a card with every badge,
// several photos and a price change, a plain card without photos, and rows with and without a
// converted price.

import { listingFromJson, type ListingRecord } from '@/core/listings/listing-record'
import { platform } from '@/platform/platform'
import type { GallerySection } from '@/ui/views/gallery-section'
import { ListingRowView } from './listing-row'
import { ListingTile } from './listing-tile'
import styles from './listing-card.gallery.module.css'

// Sample pictures drawn inline, so the gallery loads no file from the network.
function samplePhoto(sky: string, ground: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">` +
    `<rect width="640" height="420" fill="${sky}"/><rect y="300" width="640" height="120" fill="${ground}"/>` +
    `<path d="M150 300 q20-70 110-80 h120 q70 10 110 80 z" fill="#30343b"/>` +
    `<circle cx="220" cy="305" r="34" fill="#15171a"/><circle cx="430" cy="305" r="34" fill="#15171a"/></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

const HOUR = 3_600_000

function sample(fields: Record<string, unknown>): ListingRecord {
  const now = platform().clock.now()
  return listingFromJson({
    make: 'Toyota',
    model: 'Camry',
    year: 2021,
    price: 24500,
    currency: 'AZN',
    city: 'baku',
    mileageKm: 38000,
    createdAt: new Date(now - 5 * HOUR).toISOString(),
    ...fields,
  })
}

function CardExamples() {
  const now = platform().clock.now()
  const full = sample({
    id: 'gallery-card-1',
    trim: 'XLE',
    photos: [samplePhoto('#6fa8dc', '#8d8a83'), samplePhoto('#c27ba0', '#4a4a4a'), samplePhoto('#9fc5e8', '#6b8e23')],
    boostedUntil: new Date(now + 24 * HOUR).toISOString(),
    inspectionScore: 8.7,
    verifiedSeller: true,
    origin: 'gcc',
    engineVideo: 'engine.mp4',
    credit: true,
    barter: true,
    spin: ['f1.jpg'],
    hasVideo: true,
    previousPrice: 26000,
    priceDirection: 'down',
    color: 'white',
    engineCc: 2487,
    fuel: 'hybrid',
    accidentHistory: 'none',
  })
  const plain = sample({
    id: 'gallery-card-2',
    make: 'Lada',
    model: 'Niva Legend',
    bodyType: 'suv',
    price: 15900,
    year: 2019,
    mileageKm: 120500,
    fuel: 'petrol',
    transmission: 'manual',
    accidentHistory: 'unknown',
    createdAt: new Date(now - 9 * 24 * HOUR).toISOString(),
  })
  return (
    <div className={styles.cards}>
      <ListingTile listing={full} />
      <ListingTile listing={plain} />
    </div>
  )
}

function RowExamples() {
  return (
    <div className={styles.rows}>
      <ListingRowView listing={sample({ id: 'gallery-row-1', photos: [samplePhoto('#6fa8dc', '#8d8a83')] })} />
      <ListingRowView listing={sample({ id: 'gallery-row-2', make: 'Hyundai', model: 'Tucson', price: 21000, currency: 'USD' })} />
      <ListingRowView listing={sample({ id: 'gallery-row-3', make: 'Kia', model: 'Sportage' })} subtitle="Mercedes-Benz Avtomərkəz" />
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [
  { title: 'Listing card', render: () => <CardExamples /> },
  { title: 'Listing row', render: () => <RowExamples /> },
]
