// The ways into the business directory that the explore page and the home screen show: a
// section per category the service pins (a strip of places, or of rental companies with a link
// to all of them), and the home screen's "Rent a car" tile. They come through the business
// sections gate, so neither screen carries their code. Settings or a list that are not there
// (loading or failed) hide them: only "/rent" itself tells of a failure.

import { useAtomValue } from 'jotai'
import { useId } from 'react'
import type { PlaceKind } from '@/core/domain'
import { formatPrice } from '@/core/format/format-price'
import { pathTo } from '@/core/navigation/screen-paths'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { CarRentalIcon, ChevronRightIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { subtleShadeColor } from '@/ui/views/cards/card-colors'
import { placeKindIcons } from '@/ui/views/photos'
import { businessSettingsProvider, ExplorePlaceCard, MarketBusinessesStore, mergedDirectory, placesOfMarket } from '@/features/places'
import { rentalCompaniesProvider } from '../rental/rental-data'
import { categoryPlacesOrder, lowestDayPrice, pinnedSectionsOf } from '../rental/pinned-sections'
import { RentalOfferCard } from '../views/rental-views'
import styles from './business-sections.module.css'

const STRIP_LIMIT = 10
const RENTAL_ACCENT = argb(0xfff2552a)
const HOME_RENTAL_PATH = pathTo('RentalCompaniesScreen', { source: 'home' })

function usePinnedNames(): readonly string[] {
  return useAtomValue(businessSettingsProvider.state).value?.pinned ?? []
}

function useRentalCompanies() {
  const companies = useAtomValue(rentalCompaniesProvider)
  return companies.state === 'ready' ? companies.companies : []
}

/** The places of one kind of business in the market and home city, featured ones first. */
export function CategoryPlacesSection({ kind }: { readonly kind: PlaceKind }) {
  const { l10n } = useViewContext()
  const headingId = useId()
  const businesses = useAtomValue(MarketBusinessesStore.atom).businesses ?? []
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const directory = useAtomValue(mergedDirectory)
  const places = categoryPlacesOrder(placesOfMarket(directory, market.country, kind, homeCity ?? undefined), businesses, kind)
  if (places.length === 0) return null
  const Icon = placeKindIcons[kind]
  return (
    <section className={styles.section} aria-labelledby={headingId} data-section={`category-${kind}`}>
      <h2 id={headingId} className={`${textClass.title15} ${styles.heading}`}>
        <Icon size={22} aria-hidden="true" />
        {placeKindLabel(l10n, kind)}
      </h2>
      <ul className={styles.strip}>
        {places.slice(0, STRIP_LIMIT).map((place) => (
          <li key={place.id} className={styles.placeCard}>
            <ExplorePlaceCard place={place} badge={null} distance={null} />
          </li>
        ))}
      </ul>
    </section>
  )
}

/** The market's rental companies as a strip of offer cards, with a link to all of them. */
export function RentalCompaniesSection({ source }: { readonly source: string }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const headingId = useId()
  const companies = useRentalCompanies()
  if (companies.length === 0) return null
  return (
    <section className={styles.section} aria-labelledby={headingId} data-section="rental">
      <div className={styles.headingRow}>
        <h2 id={headingId} className={`${textClass.title15} ${styles.heading}`}>
          <CarRentalIcon size={22} aria-hidden="true" />
          {l10n.kindRental}
        </h2>
        <button
          type="button"
          className={`${buttonClass.text} ${styles.seeAll}`}
          data-testid="rent-see-all"
          onClick={() => void router.push(pathTo('RentalCompaniesScreen', { source }))}
        >
          {l10n.rentSeeAll}
        </button>
      </div>
      <ul className={`${styles.strip} ${styles.rentalStrip}`}>
        {companies.slice(0, STRIP_LIMIT).map((company) => (
          <li key={company.id} className={styles.rentalCard}>
            <RentalOfferCard company={company} source="explore" wide={false} />
          </li>
        ))}
      </ul>
    </section>
  )
}

/** One section per category the service pins, in its order; none while the settings are not there. */
export function PinnedCategorySections() {
  const sections = pinnedSectionsOf(usePinnedNames())
  if (sections.length === 0) return null
  return (
    <div className={styles.sections} data-testid="pinned-sections">
      {sections.map((section) =>
        section.section === 'rental' ? (
          <RentalCompaniesSection key="rental" source="explore" />
        ) : (
          <CategoryPlacesSection key={section.kind} kind={section.kind} />
        ),
      )}
    </div>
  )
}

function RentalShortcutTile() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const companies = useRentalCompanies()
  if (companies.length === 0) return null
  const price = lowestDayPrice(companies)
  const currency = companies[0]?.currency ?? ''
  return (
    <div className={styles.tileFrame}>
      <a
        href={HOME_RENTAL_PATH}
        className={styles.tile}
        style={{ backgroundColor: cssColor(subtleShadeColor(ctx)), borderColor: cssColor(dividerColor(ctx)) }}
        data-testid="home-rental-shortcut"
        onClick={(event) => {
          event.preventDefault()
          void router.push(HOME_RENTAL_PATH)
        }}
      >
        <CarRentalIcon size={28} aria-hidden="true" style={{ color: cssColor(RENTAL_ACCENT) }} />
        <span className={styles.tileTexts}>
          <span className={`${textClass.title15} ${styles.tileTitle}`}>{l10n.kindRental}</span>
          {price !== null && (
            <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {l10n.rentFromDay(formatPrice(ctx, price, currency))}
            </span>
          )}
        </span>
        <ChevronRightIcon size={24} aria-hidden="true" className={styles.chevron} />
      </a>
    </div>
  )
}

/** The home screen's "Rent a car" tile, when the service switches it on and the market has companies. */
export function HomeRentalShortcut() {
  const on = useAtomValue(businessSettingsProvider.state).value?.homeShortcut === true
  // the market's businesses are asked for only once the tile is switched on
  return on ? <RentalShortcutTile /> : null
}
