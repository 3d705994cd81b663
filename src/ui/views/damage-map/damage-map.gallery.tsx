// Development gallery examples of the seller's damage marks: the listing page's section (its
// rows open the photo sheet), the photo sheet itself, and the marking sheet behind a tappable
// photo that adds marks.

import { useState } from 'react'
import type { DamageMark } from '@/core/listings'
import type { GallerySection } from '../gallery-section'
import { DamageMapSection } from './damage-map-section'
import { DamageMarkSheet, openDamageMarkSheet } from './damage-mark-sheet'
import { DamagePhotoSheet } from './damage-photo-sheet'
import { MarkedPhoto } from './marked-photo'
import { NumberBadge } from './number-badge'
import styles from './damage-map.gallery.module.css'

// Sample pictures drawn inline, so the gallery loads no file from the network.
function samplePhoto(body: string, ground: string): string {
  // The body colour paints the car's outline and the ground colour the strip below y 340; both go
  // into the markup unescaped, so pass plain colour values.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<rect width="640" height="480" fill="#cfd8e3"/><rect y="340" width="640" height="140" fill="${ground}"/>` +
    `<path d="M90 340 q10-80 120-95 l70-60 h140 l80 60 q80 10 90 95 z" fill="${body}"/>` +
    `<circle cx="200" cy="345" r="42" fill="#15171a"/><circle cx="450" cy="345" r="42" fill="#15171a"/></svg>`
  // Encoding is needed because the colours hold a #, which would otherwise start the URL's
  // fragment and cut the picture off at the first fill.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/**
 * A mark's photo field is an index into this list, so 0 to 2 lie on a photo here; reordering the
 * list moves the marks to other pictures.
 */
const photos = [samplePhoto('#b03a2e', '#8d8a83'), samplePhoto('#2e86c1', '#6b8e23'), samplePhoto('#7d7d7d', '#4a4a4a')]
const standBy = samplePhoto('#9aa3ad', '#8d8a83')

/**
 * Numbers come from the place in this list, so the section's rows read 1, 3, 4 and 5; photo 1
 * carries 3 and 4, photo 2 carries 5.
 */
const marks: readonly DamageMark[] = [
  { photo: 0, x: 0.22, y: 0.62, type: 'scratch', note: 'Front bumper, 10 cm' },
  // Lies on a photo the listing no longer has: left out, and no row carries number 2.
  { photo: 5, x: 0.5, y: 0.5, type: 'dent', note: '' },
  { photo: 1, x: 0.64, y: 0.48, type: 'dent', note: '' },
  { photo: 1, x: 0.3, y: 0.7, type: 'rust', note: 'Sill under the rear door' },
  { photo: 2, x: 0.5, y: 0.4, type: 'other', note: 'Worn seat' },
]

function MarkingExample() {
  const [added, setAdded] = useState<readonly DamageMark[]>([])
  // Waits until the sheet settles; null means it ended without a mark. Appending through the
  // updater uses the list as it is then, not the one captured at the tap.
  const add = async (x: number, y: number) => {
    const mark = await openDamageMarkSheet({ photo: 0, x, y })
    if (mark !== null) setAdded((list) => [...list, mark])
  }
  return (
    <MarkedPhoto
      image={photos[0] ?? ''}
      fallback={standBy}
      label="Tap the damage on the photo"
      marks={added.map((mark, i) => ({ number: i + 1, x: mark.x, y: mark.y }))}
      onTap={(x, y) => void add(x, y)}
    />
  )
}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Damage map section (rows open the photo sheet)',
    // Photo 9 is past the three samples, so the second section returns null and leaves just the
    // caption.
    render: () => (
      <div className={styles.column}>
        <DamageMapSection marks={marks} photos={photos} />
        <p className={styles.caption}>Every mark off the photo list: nothing below this line</p>
        <DamageMapSection marks={[{ photo: 9, x: 0.5, y: 0.5, type: 'glass', note: '' }]} photos={photos} />
      </div>
    ),
  },
  {
    title: 'Damage photo sheet',
    render: () => (
      <div className={styles.row}>
        <div className={styles.sheet}>
          <DamagePhotoSheet marks={marks} photos={photos} photo={1} fallback={standBy} />
        </div>
        <div className={styles.sheet}>
          <DamagePhotoSheet marks={marks} photos={photos} photo={2} fallback={standBy} />
        </div>
      </div>
    ),
  },
  {
    title: 'Damage mark sheet (tap the photo to add a mark)',
    // The first sheet stands alone and its onAdd discards the mark; the second column runs the
    // whole path from a tap through the sheet to a numbered mark on the photo.
    render: () => (
      <div className={styles.row}>
        <div className={styles.sheet}>
          <DamageMarkSheet onAdd={() => {}} />
        </div>
        <div className={styles.sheet}>
          <MarkingExample />
        </div>
      </div>
    ),
  },
  {
    title: 'Number badges',
    render: () => (
      <div className={styles.badges}>
        <NumberBadge value={1} size={24} />
        <NumberBadge value={7} size={26} />
        <NumberBadge value={12} size={32} />
      </div>
    ),
  },
]
