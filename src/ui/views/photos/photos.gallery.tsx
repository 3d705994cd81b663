// Development gallery examples of the price change views, the radius chip and location dot, and
// the photo views with their placeholder, fallback and place pictures.

import { useState } from 'react'
import { PlaceKind } from '@/core/domain'
import { NumberFormatter } from '@/core/format/number-formatter'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { ListingPhoto } from './listing-photo'
import { LocationDot } from './location-dot'
import { NetworkPhoto } from './network-photo'
import { PhotoPlaceholder } from './photo-placeholder'
import { PlaceCover } from './place-cover'
import { PriceChangeTag } from './price-change-tag'
import { PriceChangeToggle } from './price-change-toggle'
import { RadiusChip } from './radius-chip'
import { SmallAvatar } from './small-avatar'
import styles from './photos.gallery.module.css'

/**
 * Shared callback for samples with no state behind them. The third price toggle gets a constant
 * `showChange`, so clicking its switch leaves it on, and both radius chips stay in place when
 * tapped or cleared.
 */
const noAction = () => {}

// Sample pictures drawn inline, so the gallery loads no file from the network.
function samplePhoto(sky: string, ground: string): string {
  // `sky` starts a gradient that fades to white from top to bottom, and `ground` fills the strip
  // from y 330 to 480, which the car's wheels overlap. The `xmlns` is required because the SVG is
  // loaded as a document of its own. For the same reason the gradient id `s` can repeat in each
  // sample without clashing.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="640" height="480" fill="url(#s)"/><circle cx="500" cy="120" r="56" fill="#ffd36b"/>` +
    `<rect y="330" width="640" height="150" fill="${ground}"/>` +
    `<path d="M150 330 q20-70 110-80 h120 q70 10 110 80 z" fill="#30343b"/>` +
    `<circle cx="220" cy="335" r="34" fill="#15171a"/><circle cx="430" cy="335" r="34" fill="#15171a"/></svg>`
  // The encoding is needed for the colours: a raw `#` in a URL starts the fragment and would cut
  // the SVG off at its first colour. `#6fa8dc` therefore travels as `%236fa8dc`.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/**
 * Built once when the module loads, so the examples pass the same address strings on every render.
 */
const coast = samplePhoto('#6fa8dc', '#8d8a83')
const field = samplePhoto('#9fc5e8', '#6b8e23')
const dusk = samplePhoto('#c27ba0', '#4a4a4a')
// Bytes that are no picture: the photo fails as a broken address would.
const broken = 'data:image/png;base64,AAAA'

/**
 * The toggles cover the outcomes of `priceChangePreview` for a listed price of 24500. With 22900
 * and the switch on, the tag shows a drop. With 26000 the tag stays away until the switch is
 * turned on, then shows a rise. With a null new price there is no tag, although `showChange` is
 * true.
 */
function PriceChangeExamples() {
  // The toggle keeps no state of its own: its checkbox shows whatever `showChange` says. Each live
  // example needs its own value and setter, or the switch would not move when clicked.
  const [show, setShow] = useState(true)
  // Holds the second toggle's `showChange` as it is, not inverted: false means the tag is not
  // shown.
  const [hidden, setHidden] = useState(false)
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        <PriceChangeTag previousPrice={24500} currency="AZN" wentDown />
        <PriceChangeTag previousPrice={18900} currency="USD" wentDown={false} />
      </div>
      <PriceChangeToggle listedPrice={24500} currency="AZN" newPrice={22900} showChange={show} onShowChange={setShow} />
      <PriceChangeToggle listedPrice={24500} currency="AZN" newPrice={26000} showChange={hidden} onShowChange={setHidden} />
      <PriceChangeToggle listedPrice={24500} currency="AZN" newPrice={null} showChange onShowChange={noAction} />
    </div>
  )
}

function RadiusExamples() {
  const ctx = useViewContext()
  const l10n = ctx.l10n
  // The label is built from the inside out: the number is formatted first, then worded as
  // kilometres, then placed in the sentence. `RadiusChip` prints the finished text and does no
  // formatting itself.
  const near = l10n.mapWithinOfMe(l10n.mapKm(NumberFormatter(ctx, 5)))
  const far = l10n.mapWithinOfHere(l10n.mapKm(NumberFormatter(ctx, 250)))
  return (
    <div className={styles.column}>
      <RadiusChip label={near} onTap={noAction} onClear={noAction} viewKey="map-radius-chip" />
      <div className={styles.narrow}>
        <RadiusChip label={far} onTap={noAction} onClear={noAction} viewKey="place-chip-radius" />
      </div>
      <div className={styles.dot}>
        <LocationDot />
      </div>
    </div>
  )
}

/**
 * `as const` keeps values such as `'car'` and `'sedan'` as literal types instead of widening them
 * to `string`. With two photos the valid indexes are 0 and 1, so the index 4 used below lies past
 * the end; adding three or more photos here would undo that example.
 */
const listing = {
  id: 'gallery-1',
  make: 'Toyota',
  model: 'Camry',
  vehicle: 'car',
  bodyType: 'sedan',
  heavyType: null,
  photos: [coast, field],
} as const

/**
 * The two broken tiles differ in their fallback and seed, so they show the failure with and
 * without a substitute picture. The last four tiles use seeds 0 to 3 because `placeholderTint`
 * takes the seed modulo its four tints: each tint is reached once, and seed 4 would repeat seed 0.
 */
function PhotoExamples() {
  return (
    <div className={styles.grid}>
      <figure className={styles.tile}>
        <div className={styles.frame}>
          <NetworkPhoto path={coast} fit="cover" alt="A car by the coast" />
        </div>
        <figcaption className={textClass.body13}>Cover</figcaption>
      </figure>
      <figure className={styles.tile}>
        <div className={styles.frame}>
          <NetworkPhoto path={field} fit="contain" placeholderSeed={1} alwaysShowPlaceholder alt="A car in a field" />
        </div>
        <figcaption className={textClass.body13}>Contain over the placeholder</figcaption>
      </figure>
      <figure className={styles.tile}>
        <div className={styles.frame}>
          <NetworkPhoto path={broken} fallback={dusk} fit="cover" placeholderSeed={2} alwaysShowPlaceholder />
        </div>
        <figcaption className={textClass.body13}>Broken photo, fallback picture</figcaption>
      </figure>
      <figure className={styles.tile}>
        <div className={styles.frame}>
          <NetworkPhoto path={broken} fit="cover" placeholderSeed={3} alwaysShowPlaceholder />
        </div>
        <figcaption className={textClass.body13}>Broken photo, no fallback</figcaption>
      </figure>
      <figure className={styles.tile}>
        <div className={styles.frame}>
          <ListingPhoto listing={listing} index={4} alt="Toyota Camry" />
        </div>
        <figcaption className={textClass.body13}>Listing photo, index past the end</figcaption>
      </figure>
      {[0, 1, 2, 3].map((seed) => (
        <figure key={seed} className={styles.tile}>
          <div className={styles.frame}>
            <PhotoPlaceholder seed={seed} />
          </div>
          <figcaption className={textClass.body13}>Placeholder, seed {seed}</figcaption>
        </figure>
      ))}
    </div>
  )
}

/**
 * An empty logo with no photos makes `avatarPicture` return null, so the first avatars show the
 * icon and colour of their kind. The extra dealer has both pictures and shows `dusk`, since the
 * logo wins. Among the covers, p1 shows its photo, while p2 and p3 fall to the icon at sizes 56
 * and 32.
 */
function PlaceExamples() {
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        {PlaceKind.members.map((kind) => (
          <span key={kind} className={styles.avatarItem}>
            <SmallAvatar place={{ kind, logo: '', photos: [] }} radius={20} />
            <span className={textClass.label12}>{kind}</span>
          </span>
        ))}
        <span className={styles.avatarItem}>
          <SmallAvatar place={{ kind: 'dealer', logo: dusk, photos: [coast] }} radius={20} />
          <span className={textClass.label12}>logo</span>
        </span>
      </div>
      <div className={styles.row}>
        <div className={styles.cover}>
          <PlaceCover place={{ id: 'p1', kind: 'service', logo: '', photos: [field] }} iconSize={56} placeholder />
        </div>
        <div className={styles.cover}>
          <PlaceCover place={{ id: 'p2', kind: 'tires', logo: '', photos: [] }} iconSize={56} placeholder />
        </div>
        <div className={styles.cover}>
          <PlaceCover place={{ id: 'p3', kind: 'insurance', logo: '', photos: [] }} iconSize={32} placeholder={false} />
        </div>
      </div>
    </div>
  )
}

/**
 * Each `render` returns an element instead of calling the example as a function, so the hooks
 * inside belong to that example's own component and not to whichever component calls `render`.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Price change tag and switch', render: () => <PriceChangeExamples /> },
  { title: 'Radius chip and location dot', render: () => <RadiusExamples /> },
  { title: 'Photo view, listing photo and placeholder', render: () => <PhotoExamples /> },
  { title: 'Place avatar and cover', render: () => <PlaceExamples /> },
]
