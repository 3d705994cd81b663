// Where the car is: a dealer's directory place when the listing names one, else the listing's own
// position and city. A small map and "Directions" only when a position is known (a position of
// 0, 0 counts as none); the address line (a dealer's street address in the app's language, with
// the city when the address does not name it) can always be copied.

import { useAtomValue } from 'jotai'
import { atom } from 'jotai'
import { useMemo } from 'react'
import { localizeSeedText } from '@/core/format/seed-text'
import type { ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { ContentCopyIcon, LocationOnIcon, NearMeIcon } from '@/ui/icons'
import { useLinkContext } from '@/ui/links'
import { openInMaps } from '@/ui/links/open-in-maps'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ContactButton } from '@/ui/views/badges/contact-button'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { LocationPreview } from '@/ui/views/location/location-preview'
import { findPlace } from '@/features/places'
import { useCopyWithNotice } from '@/ui/copy-with-notice'
import styles from './listing-location-card.module.css'
import { locationFacts } from './listing-location-facts'

/**
 * Built once at module level because the insets never depend on the listing, so each render passes
 * the same object.
 */
const NO_INSETS = symmetricInsets(0, 0)

/**
 * The place lookup, the city name and the language meet in `locationFacts`, and the markup then
 * reads only its result. A listing without a dealer takes the same path with a null place.
 */
export function ListingLocationCard({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const links = useLinkContext()
  const copy = useCopyWithNotice()
  const dealerId = listing.dealerId
  // The memo keeps one atom per dealer id. An atom created afresh on each render would make
  // `useAtomValue` subscribe anew every time and could loop. `findPlace` receives the atom's own
  // `get`, so a change in the atoms it reads through it renders the card again. A null dealer id
  // skips the lookup inside the atom, which keeps the hook calls unconditional.
  const placeAtom = useMemo(() => atom((get) => (dealerId === null ? null : findPlace(get, dealerId))), [dealerId])
  const place = useAtomValue(placeAtom)
  const cityName = cityNameById(ctx, listing.city)
  // The address is localized before this call because `locationFacts` looks for the city name
  // inside it, and both texts must be in the same language to match. A place found without
  // coordinates becomes 0, 0 there, so the map and directions disappear even if the listing has
  // its own position.
  const facts = locationFacts(
    listing,
    place === null ? null : { name: place.name, address: localizeSeedText(ctx, place.address), lat: place.lat, lng: place.lng },
    cityName,
  )
  // `hasPosition` already implies that both coordinates are set; the null checks beside it are
  // there for TypeScript, which cannot narrow the fields from that flag. The narrowing does not
  // reach into the `onTap` closure, hence the `?? 0` that never takes effect.
  return (
    <SurfaceCard insets={NO_INSETS}>
      <div className={styles.card} data-testid="listing-location">
        {facts.hasPosition && facts.latitude !== null && facts.longitude !== null && (
          <div className={styles.map}>
            <LocationPreview latitude={facts.latitude} longitude={facts.longitude} height={160} />
          </div>
        )}
        <div className={styles.body}>
          <div className={styles.addressRow}>
            <span style={{ color: cssColor(mutedTextColor(ctx)) }} aria-hidden>
              <LocationOnIcon size={22} />
            </span>
            <span className={`${textClass.body15} ${styles.address}`}>{facts.addressLine}</span>
          </div>
          <div className={styles.buttons}>
            {facts.hasPosition && facts.latitude !== null && facts.longitude !== null && (
              <ContactButton
                kind="other"
                label={ctx.l10n.directions}
                icon={NearMeIcon}
                compact
                onTap={() => void openInMaps(links, facts.latitude ?? 0, facts.longitude ?? 0, { label: facts.mapsLabel })}
              />
            )}
            <ContactButton
              kind="other"
              label={ctx.l10n.copyAddress}
              icon={ContentCopyIcon}
              compact
              onTap={() => void copy(facts.addressLine, ctx.l10n.addressCopied)}
            />
          </div>
        </div>
      </div>
    </SurfaceCard>
  )
}
