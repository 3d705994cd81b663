// The businesses of one kind in the current market and the home city: sponsored first, then
// the best rated. Each row opens the place; its directions button opens the place in a maps app.

import { useAtomValue } from 'jotai'
import { useMemo } from 'react'
import type { PlaceKind } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { MapIcon, NearMeIcon, VerifiedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { InfoRow } from '@/ui/views/badges'
import { successColor } from '@/ui/views/cards/card-colors'
import { PlaceCover, placeKindIcons } from '@/ui/views/photos'
import { openInMaps } from '@/ui/links'
import { useLinkContext } from '@/ui/links/link-context'
import { MarketBusinessesStore } from '../market-businesses-store'
import { mergedDirectory } from '../place-directory'
import { placesOfMarket } from '../places-of-market'
import type { DirectoryPlace } from '../place-record'
import { placeAddressLine } from '../explore/explore-place-card'
import styles from './place-category-screen.module.css'

/** Sponsored places first, then by rating, highest first; ties keep their order. */
export function categoryOrder(places: readonly DirectoryPlace[]): DirectoryPlace[] {
  // Mapping first makes a new array, so sorting leaves the caller's list untouched. Each later
  // comparison counts just when the earlier ones give zero. With A at 4.9, B sponsored at 3.0 and
  // C at 4.9, B leads because 1 beats 0, then A stays before C because its index is lower.
  return places
    .map((place, index) => ({ place, index }))
    .sort((a, b) => Number(b.place.sponsored) - Number(a.place.sponsored) || b.place.rating - a.place.rating || a.index - b.index)
    .map((entry) => entry.place)
}

/**
 * One row: cover, name link, optional pill, address and rating, then the directions button. The
 * cover is hidden from assistive technology since the name beside it already identifies the place.
 */
function CategoryRow({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // One path serves both the link's href and the router call, so the address a browser shows for
  // the link is the page a click opens.
  const href = pathTo('PlacePage', { id: place.id })
  // Null means there is no line to show, and the row then leaves the element out rather than
  // keeping an empty one.
  const address = placeAddressLine(ctx, place)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // Read during render because a hook cannot be called inside the click handler that needs it.
  const links = useLinkContext()
  return (
    <article className={styles.row} data-place-row={place.id}>
      <span className={styles.cover} aria-hidden="true">
        <PlaceCover
          place={{ id: place.id, kind: place.kind, logo: place.logo ?? '', photos: place.photos }}
          iconSize={28}
          placeholder={false}
        />
      </span>
      <div className={styles.texts}>
        <a
          href={href}
          className={`${textClass.title15} ${styles.name}`}
          dir="auto"
          onClick={(event) => {
            // Stops the browser from following the link with a full page load; the router then
            // moves within the running app.
            event.preventDefault()
            void router.push(href)
          }}
        >
          {place.name}
          {place.verified && <VerifiedIcon size={16} style={{ color: cssColor(successColor(ctx)) }} />}
        </a>
        {place.sponsored && <span className={`${textClass.label12} ${styles.pill}`}>{l10n.sponsored}</span>}
        {address !== null && (
          <span className={textClass.body13} style={muted} dir="auto">
            {address}
          </span>
        )}
        {place.ratingCount > 0 && <InfoRow rating={place.rating} count={place.ratingCount} size={12} />}
      </div>
      <IconButton
        icon={NearMeIcon}
        label={l10n.directions}
        onClick={() => void openInMaps(links, place.lat, place.lng, { label: place.name })}
      />
    </article>
  )
}

/**
 * The list is derived and never stored: the merged directory is narrowed to the market, the kind
 * and the home city, then ordered. A change in any of those gives a new list, and an empty result
 * swaps the list for an invitation to add a business.
 */
export function PlaceCategoryScreen({ args }: { readonly args: { readonly kind: PlaceKind } }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const directory = useAtomValue(mergedDirectory)
  // The value is not used, but the read matters: it keeps this atom mounted and subscribed for as
  // long as the screen is shown. Removing it as dead code would drop that subscription.
  useAtomValue(MarketBusinessesStore.atom)
  // Filtering and sorting run again just when one of the listed inputs changes. A home city of
  // null is passed on as undefined, the form the filter takes for no city.
  const places = useMemo(
    () => categoryOrder(placesOfMarket(directory, market.country, args.kind, homeCity ?? undefined)),
    [directory, market.country, args.kind, homeCity],
  )
  // The map button is in the bar in both states. The rows are plain divs, so the list and listitem
  // roles supply the structure that list elements would have, and the place id keeps each row's
  // identity when the order changes.
  return (
    <div data-screen="PlaceCategoryScreen">
      <AppBar
        title={placeKindLabel(l10n, args.kind)}
        actions={<IconButton icon={MapIcon} label={l10n.mapTitle} onClick={() => void router.push(pathTo('PlacesMapScreen'))} />}
      />
      {places.length === 0 ? (
        <EmptyStateView
          icon={placeKindIcons[args.kind]}
          title={l10n.exploreEmptyTitle}
          message={l10n.exploreEmptyBody}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => void router.push(pathTo('MyBusinessScreen'))}>
              {l10n.addYourBusiness}
            </button>
          }
        />
      ) : (
        <div className={styles.list} role="list">
          {places.map((place) => (
            <div key={place.id} role="listitem">
              <CategoryRow place={place} />
            </div>
          ))}
        </div>
      )}
    </div>
  )
}
