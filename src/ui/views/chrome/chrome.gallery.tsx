// Development gallery: the floating header, pill buttons, frosted panel, bottom bar, sponsored
// banner, photo overlay controls, icon buttons and the place filter apply button, over stand-in
// content.

import { useState } from 'react'
import type { LatLng } from '@/core/markets/market-table'
import { IconButton } from '../../components/icon-button'
import { ArrowBackIcon, MapIcon, MoreVertIcon, NotificationsActiveOutlinedIcon, TuneIcon } from '../../icons'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { BottomActionBar, BottomInsetSpacer } from './bottom-action-bar'
import styles from './chrome.gallery.module.css'
import { FrostedPanel } from './frosted-panel'
import { FrostedHeaderBackdrop } from './frosted-header-backdrop'
import { PhotoWatermark } from './photo-watermark'
import { PillButton } from './pill-button'
import { PlaceFilterApplyButton } from './place-filter-apply-button'
import type { SearchCentreFilter, SearchCentreInput } from './resolve-search-centre'
import { ShadowedIcon } from './shadowed-icon'
import { ShareSaveActions } from './share-save-actions'
import { SolidFadeBackdrop } from './solid-fade-backdrop'
import { SponsoredBanner } from './sponsored-banner'
import { SponsoredOverlayCard, SponsoredPicture } from './sponsored-cards'

/**
 * Shared by the examples whose taps need no result.
 */
const noop = () => {}

/**
 * Has no content of its own: its look comes from the photo class, so the gallery loads no picture
 * for it.
 */
function StandInPhoto() {
  return <span className={styles.photo} />
}

/**
 * Gives the translucent headers something to cover, as their blur and fades would not show over an
 * empty stage. It is decoration, so it is hidden from screen readers.
 */
function ScrollingContent() {
  return (
    <div className={styles.stripes} aria-hidden="true">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.stripe} />
      ))}
    </div>
  )
}

/**
 * Both header sections share this, differing only in the blur flag. With a top inset of 0 the row
 * starts at the stage's top edge, and the count of 12 shows a badge with two digits.
 */
function HeaderExample({ blur }: { readonly blur: boolean }) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.stage}>
      <ScrollingContent />
      <FrostedHeaderBackdrop contentHeight={72} topInset={0} blur={blur}>
        <div className={styles.headerRow}>
          <PillButton icon={TuneIcon} label={l10n.filtersTitle} count={2} onClick={noop} />
          <PillButton icon={MapIcon} label={l10n.mapTitle} onClick={noop} />
          <PillButton icon={NotificationsActiveOutlinedIcon} label={l10n.notificationsTitle} count={12} onClick={noop} />
        </div>
      </FrostedHeaderBackdrop>
    </div>
  )
}

/** The background laid under the home feed's header: solid, then fading over its last 28. */
function SolidFadeExample() {
  // Of the 84 in total, 84 - 28 = 56 are solid, so the fade starts two thirds of the way down.
  return (
    <div className={styles.stage}>
      <ScrollingContent />
      <div className={styles.solidFade}>
        <SolidFadeBackdrop solidHeight={84 - 28} totalHeight={84} />
      </div>
    </div>
  )
}

/**
 * The map pill in the first row is the one that reacts: it keeps its own active state and flips it
 * on each tap. The last pill is both active and over media, the pair in which the accent fill has
 * to win over the look for photos.
 */
function PillButtons() {
  const { l10n } = useViewContext()
  const [active, setActive] = useState(false)
  return (
    <div className={styles.row}>
      <PillButton icon={TuneIcon} label={l10n.filtersTitle} onClick={noop} />
      <PillButton icon={TuneIcon} label={l10n.filtersTitle} count={3} onClick={noop} />
      <PillButton icon={MapIcon} label={l10n.mapTitle} active={active} onClick={() => setActive(!active)} />
      <div className={`${styles.stage} ${styles.mediaStrip}`}>
        <span className={`${styles.photo} ${styles.fill}`} />
        <PillButton icon={MapIcon} label={l10n.mapTitle} overMedia onClick={noop} />
        <PillButton icon={TuneIcon} label={l10n.filtersTitle} overMedia active count={1} onClick={noop} />
      </div>
    </div>
  )
}

/**
 * The first share and save pair is live and starts as saved. The other two are held still, one not
 * saved and one saved with sending set, so the states can be compared side by side.
 */
function OverlayControls() {
  const [saved, setSaved] = useState(true)
  return (
    <div className={styles.stage}>
      <StandInPhoto />
      <PhotoWatermark />
      <div className={styles.overlay}>
        <ShadowedIcon icon={ArrowBackIcon} size={24} />
        <div className={styles.row}>
          <ShareSaveActions saved={saved} onShare={noop} onToggleSaved={() => setSaved(!saved)} />
          <ShareSaveActions saved={false} onShare={noop} onToggleSaved={noop} />
          <ShareSaveActions saved onShare={noop} onToggleSaved={noop} sending />
          <ShadowedIcon icon={MoreVertIcon} size={28} />
        </div>
      </div>
    </div>
  )
}

/**
 * Adds a field the search centre knows nothing of. SearchCentreInput is generic over the filter,
 * so a sheet's own fields keep their types on the way to onApply.
 */
interface SampleFilter extends SearchCentreFilter {
  readonly openNow: boolean
}

const baku: LatLng = { lat: 40.4093, lng: 49.8671 }

/**
 * Sorting around the user with no centre and no device position is the case that needs a lookup
 * when the button is pressed. If that finds nothing, fallbackCentre is what remains.
 */
const aroundMe: SearchCentreInput<SampleFilter> = {
  filter: { radiusKm: 5, around: 'me', sort: 'nearest', openNow: false },
  centre: null,
  centreIsDevice: false,
  fallbackCentre: baku,
  devicePosition: null,
}

/** A lookup that finds location switched off after a moment, so the fallback note shows. */
const locationOff = () => new Promise<LatLng | null>((resolve) => setTimeout(() => resolve(null), 600))

/**
 * A press waits 600 ms for locationOff to answer null, which leaves time to see the busy state
 * before the location note. The note needs a snack host around the gallery. Since BottomActionBar
 * renders nothing while the keyboard is up, this example disappears then too.
 */
function ApplyExample() {
  const { l10n } = useViewContext()
  return (
    <BottomActionBar>
      <div className={styles.barContent}>
        <PlaceFilterApplyButton label={l10n.viewPlace} input={aroundMe} requestDevicePosition={locationOff} onApply={noop} />
      </div>
    </BottomActionBar>
  )
}

/**
 * The labels are borrowed from existing messages, so they name the buttons without describing
 * their icons. The last one keeps its handler although it is disabled.
 */
function IconButtons() {
  const { l10n } = useViewContext()
  return (
    <div className={styles.row}>
      <IconButton icon={ArrowBackIcon} iconSize={22} label={l10n.toolkitBack} onClick={noop} />
      <IconButton icon={TuneIcon} label={l10n.viewPlace} onClick={noop} />
      <IconButton icon={MoreVertIcon} label={l10n.sponsored} onClick={noop} disabled />
    </div>
  )
}

/**
 * The banner shows its photo twice, sharp and blurred, and takes a function that makes one. The
 * second banner leaves out the call to action and the tap and has an empty subtitle, so it shows
 * tag and title only and is not a button.
 */
function Banners() {
  const { l10n } = useViewContext()
  const title = 'Shine Detailing — ceramic coating week'
  return (
    <div className={styles.row}>
      <div className={styles.banner}>
        <SponsoredBanner
          image={() => <StandInPhoto />}
          title={title}
          subtitle="Free interior clean with every coating, Nasimi district"
          tag={l10n.sponsored}
          callToAction={l10n.viewPlace}
          onTap={noop}
        />
      </div>
      <div className={styles.banner}>
        <SponsoredBanner image={() => <StandInPhoto />} title="AutoLux Motors" subtitle="" tag={l10n.sponsored} />
      </div>
    </div>
  )
}

/**
 * SponsoredPicture is given no title, so the advert's words reach screen readers through its
 * label. Unlike the banner, these cards take the media as a ready element, and null leaves the
 * overlay card on its dark fill.
 */
function OtherSponsoredForms() {
  const { l10n } = useViewContext()
  return (
    <div className={styles.row}>
      <div className={styles.banner}>
        <SponsoredPicture media={<StandInPhoto />} tag={l10n.sponsored} label={`${l10n.sponsored}: Winter tyres`} />
      </div>
      <div className={styles.banner}>
        <SponsoredOverlayCard
          media={<StandInPhoto />}
          title="Winter tyres fitted in a day, at every branch of the city"
          subtitle="Book a slot at Xətai Servis"
          tag={l10n.sponsored}
          onTap={noop}
        />
      </div>
      <div className={styles.banner}>
        <SponsoredOverlayCard media={null} title="Car wash club" subtitle="" tag={l10n.sponsored} />
      </div>
    </div>
  )
}

/**
 * Each render returns elements and must not call hooks itself: chrome.test.tsx calls these
 * functions directly while mapping over the list, so a hook here would belong to the caller.
 * Examples that need state or the view context are therefore components of their own. Titles serve
 * as React keys there and have to stay unique.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Frosted header backdrop: blurred (explore)', render: () => <HeaderExample blur /> },
  { title: 'Frosted header backdrop: fades only (home feed)', render: () => <HeaderExample blur={false} /> },
  { title: 'Solid fade backdrop (under the home feed header)', render: () => <SolidFadeExample /> },
  { title: 'Pill buttons: plain, with a count, toggled active, over a photo', render: () => <PillButtons /> },
  {
    title: 'Frosted panel over a photo',
    // The panel's text is a component because it reads the view context, which this plain function
    // must not do.
    render: () => (
      <div className={styles.stage}>
        <StandInPhoto />
        <div className={styles.panelSpot}>
          <FrostedPanel>
            <FrostedPanelText />
          </FrostedPanel>
        </div>
      </div>
    ),
  },
  { title: 'Bottom action bar with the place filter apply button (location off)', render: () => <ApplyExample /> },
  { title: 'Icon buttons: back, an action, disabled', render: () => <IconButtons /> },
  { title: 'Bottom inset spacer', render: () => <BottomInsetSpacer /> },
  { title: 'Sponsored banner: with and without a call to action', render: () => <Banners /> },
  { title: 'Sponsored picture, and the overlay card over a picture and on its dark fill', render: () => <OtherSponsoredForms /> },
  { title: 'Photo overlay: shadowed icons, share and save (saved, not saved), watermark', render: () => <OverlayControls /> },
]

/**
 * Declared below the list that uses it, which works because function declarations are hoisted.
 */
function FrostedPanelText() {
  const { l10n } = useViewContext()
  return <div className={styles.panelContent}>{l10n.mapLocationFallback}</div>
}
