// The compact card of one listing in the similar-cars strip: the photo with a save heart, the
// price in the market's currency, the title and six facts. The whole card but the heart is the
// listing's link; its name is what it shows (price, title, facts), so a speech user can call it
// by any visible word. The heart sits beside the link, not in it: a control inside a link is
// lost to a screen reader, which reads the link as one.

import { atom, useAtomValue, useSetAtom } from 'jotai'
import { useMemo } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { ListingRecord } from '@/core/listings/listing-record'
import { pathTo } from '@/core/navigation/screen-paths'
import { formatListingMileage } from '@/l10n/mileage-text'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { platform } from '@/platform/platform'
import { SavedIdsStore, toggleSavedId, useHeartSending } from '@/state/local-lists'
import { BoltIcon, CalendarTodayIcon, FavoriteFillIcon, FavoriteIcon, PaletteIcon, SpeedIcon, WaterDropIcon } from '@/ui/icons'
import { SendingBadge, useSendingNote } from '@/ui/views/badges/sending-mark'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { ColorSwatch, EngineGlyph, GearboxGlyph, IconLabel, MakeLogo } from '@/ui/views/badges'
import { ListingPhoto } from '@/ui/views/photos'
import { accidentHistoryIcon, accidentHistoryLabel, carColorLabel } from '../views/listing-card/listing-fact-labels'
import { engineLitresLabel, formatListingPrice } from '../value-format'
import styles from './listing-tools.module.css'

const MISSING = '—'

export function SimilarCarCard({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const saved = useAtomValue(SavedIdsStore.atom).has(listing.id)
  const sending = useSendingNote(useHeartSending(listing.id), l10n.notSentYet)
  const toggle = useSetAtom(toggleSavedId)
  const priceAtom = useMemo(() => atom((get) => formatListingPrice(ctx, get, listing)), [ctx, listing])
  const price = useAtomValue(priceAtom)
  const title = `${listing.make} ${listing.model}`
  const onHeart = () => {
    void platform().haptics.selectionClick()
    void toggle(listing.id)
  }
  const Heart = saved ? FavoriteFillIcon : FavoriteIcon
  const path = pathTo('ListingScreen', { id: listing.id })
  return (
    <div className={styles.card} data-testid="similar-car" data-listing={listing.id}>
      <a
        href={path}
        className={styles.cardLink}
        onClick={(event) => {
          event.preventDefault()
          void router.push(path)
        }}
      >
        <div className={styles.photo}>
          <ListingPhoto listing={listing} index={0} fit="cover" />
        </div>
        <div className={styles.column}>
          <span className={`${textClass.title15} ${styles.price} ${styles.oneLine}`}>{price}</span>
          <span className={styles.titleRow}>
            <MakeLogo make={listing.make} height={14} aspect={2.6} />
            <span className={`${textClass.body13} ${styles.title} ${styles.oneLine}`}>{title}</span>
          </span>
          <span className={styles.pair}>
            <IconLabel icon={CalendarTodayIcon} label={formatIntNativeDigits(ctx, listing.year)} />
            <IconLabel icon={SpeedIcon} label={formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm })} />
          </span>
          <span className={styles.pair}>
            <IconLabel icon={listing.fuel === 'electric' ? BoltIcon : WaterDropIcon} label={fuelLabel(l10n, listing.fuel)} />
            <IconLabel
              leading={<GearboxGlyph transmission={listing.transmission} size={14} />}
              label={transmissionLabel(l10n, listing.transmission)}
            />
          </span>
          <span className={styles.pair} data-testid="similar-car-colour-engine">
            {listing.color === null ? (
              <IconLabel icon={PaletteIcon} label={MISSING} />
            ) : (
              <IconLabel leading={<ColorSwatch color={listing.color} diameter={12} />} label={carColorLabel(l10n, listing.color)} />
            )}
            <IconLabel
              leading={<EngineGlyph size={14} />}
              label={listing.engineCc === null ? MISSING : engineLitresLabel(ctx, listing.engineCc)}
            />
          </span>
          <IconLabel icon={accidentHistoryIcon(listing.accidentHistory)} label={accidentHistoryLabel(l10n, listing.accidentHistory)} />
        </div>
      </a>
      {/* Over the photo's corner, where it was drawn when it sat in the photo. */}
      <button
        type="button"
        className={styles.heart}
        title={saved ? l10n.saved : l10n.save}
        aria-label={l10n.save}
        aria-pressed={saved}
        aria-describedby={sending.describedBy}
        onClick={onHeart}
        data-testid="similar-car-heart"
      >
        <Heart size={22} style={{ color: cssColor(saved ? brandOrange : white) }} />
        {sending.shown && <SendingBadge />}
      </button>
      {sending.note}
    </div>
  )
}
