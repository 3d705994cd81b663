// One car brand: its logo, where the maker comes from and when it was founded, its official
// website, the dealerships of the current market that sell it, and the search for its cars.

import { useAtomValue, useSetAtom } from 'jotai'
import { currentLanguageCode, formatIntNativeDigits, isolateLtr, NumberFormatter } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { pathTo } from '@/core/navigation/screen-paths'
import { originLabel } from '@/l10n/listing-value-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { localizedName } from '@/state/market/localized-name'
import { setSearchFilter } from '@/state/search/last-search-store'
import { searchResultsStateAtom } from '@/state/search/search-results'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CallIcon, PublicIcon } from '@/ui/icons'
import { contactByPhone, openExternalUrl, useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { MakeLogo } from '@/ui/views/badges'
import { IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { MarketBusinessesStore } from '../market-businesses-store'
import { allKnownPlaces } from '../place-directory'
import type { DirectoryPlace } from '../place-record'
import { brandFactsFor } from './brand-facts'
import { brandDealers, brandListingsSummary, brandSearchFilter } from './brand-rules'
import styles from './brand-screen.module.css'

/**
 * Together with the aspect below this bounds the logo's box: 96 high and at most 96 × 3 = 288
 * wide.
 */
const LOGO_HEIGHT = 96
/** A logo wider than this many times its height is drawn narrower, its proportions kept. */
const LOGO_ASPECT = 3

/** The host of a web address; the text itself when it cannot be read as one. */
export function websiteLabel(address: string): string {
  try {
    return new URL(/^https?:\/\//i.test(address) ? address : `https://${address}`).host || address
  } catch {
    // A text such as 'our site' still fails with the prefix, because a host cannot hold a space,
    // and is then shown as it was entered.
    return address
  }
}

/** The brand's logo in the theme's text colour; its box keeps the height when there is no picture. */
function BrandLogo({ brand }: { readonly brand: string }) {
  // Hidden from screen readers, since the heading next to the logo already names the brand.
  return (
    <span className={styles.logo} aria-hidden>
      <MakeLogo make={brand} height={LOGO_HEIGHT} aspect={LOGO_ASPECT} />
    </span>
  )
}

/**
 * One dealership, with a link to its page and buttons to call it or open its website. The buttons
 * stand beside the link, not inside it, so pressing one does not also open the place page.
 * Address, phone and website are each left out when empty, and phone and website also when null.
 */
function DealerRow({ place }: { readonly place: DirectoryPlace }) {
  const router = useAppRouter()
  const links = useLinkContext()
  // One path serves both as the link's address and as the route pushed on a click, so a copied
  // link leads to the same page.
  const href = pathTo('PlacePage', { id: place.id })
  return (
    <div className={styles.dealer}>
      <a
        href={href}
        className={styles.dealerLink}
        onClick={(event) => {
          // Without this the browser would follow the address itself and load the document afresh,
          // losing the state held in memory.
          event.preventDefault()
          void router.push(href)
        }}
      >
        <span className={`${textClass.title15} ${styles.strong}`} dir="auto">
          {place.name}
        </span>
        {place.address !== '' && (
          <span className={`${textClass.body13} ${styles.muted}`} dir="auto">
            {place.address}
          </span>
        )}
      </a>
      <div className={styles.dealerActions}>
        {place.phone !== null && place.phone !== '' && (
          <button type="button" className={buttonClass.text} onClick={() => void contactByPhone(links, place.phone)}>
            <CallIcon size={18} aria-hidden />
            {isolateLtr(place.phone)}
          </button>
        )}
        {place.website !== null && place.website !== '' && (
          <button type="button" className={buttonClass.text} onClick={() => void openExternalUrl(links, place.website ?? '')}>
            <PublicIcon size={18} aria-hidden />
            {websiteLabel(place.website)}
          </button>
        )}
      </div>
    </div>
  )
}

/**
 * The name in `args` is used exactly as given for the facts, the listings, the dealers and the
 * search, so a name in another letter case gets a page without facts. The derived values are
 * worked out again on each render from the current atoms. Missing facts drop the origin line and
 * the website card, and an empty dealer list drops its card; the title and the search button are
 * always there.
 */
export function BrandScreen({ args }: { readonly args: { readonly name: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const brand = args.name
  const router = useAppRouter()
  const links = useLinkContext()
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  // the market's businesses, its dealerships among them, load with the page: a cold start on its
  // address may make it the first screen shown
  useAtomValue(MarketBusinessesStore.atom)
  // The dealers are taken from the directory, not from the value of the store read above. The
  // subscription renders the page again when the directory changes, so dealers that arrive late
  // still appear.
  const places = useAtomValue(allKnownPlaces)
  const applyFilter = useSetAtom(setSearchFilter)
  // only the listings already fetched for the current search count; a failed search counts none
  const results = useAtomValue(searchResultsStateAtom)
  // Without a page of results the summary runs over an empty list and gives count 0 and no models.
  // Loaded Toyotas of the models Prius, Camry and Camry give count 3 but two chips, Camry and
  // Prius.
  const listings = brandListingsSummary(results.page?.items ?? [], brand)
  const facts = brandFactsFor(brand)
  const dealers = brandDealers(places, brand, market.country)
  // Wording for the dealers heading only, with no part in choosing the dealers: a stored home city
  // gives its name, otherwise the market's name in the current language is used.
  const place = homeCity !== null ? cityNameById(ctx, homeCity) : localizedName(market, currentLanguageCode(ctx))

  // The filter is awaited before the navigation, so the home screen opens with the brand's search
  // already set. The other way round it could first appear with the previous search. If setting
  // the filter fails, the navigation does not happen.
  async function showBrandCars(): Promise<void> {
    await applyFilter(brandSearchFilter(brand))
    router.go(pathTo('HomeScreen'))
  }

  // Names, addresses and models come from data and may be in a script of either direction, so
  // their elements carry dir="auto". The summary holds each model once, which is what lets the
  // model text serve as the list key.
  return (
    <div data-screen="BrandScreen" className={styles.screen}>
      <AppBar title={brand} />
      <div className={styles.body}>
        <SurfaceCard insets={symmetricInsets(16, 16)}>
          <div className={styles.header}>
            <BrandLogo brand={brand} />
            <h2 className={`${textClass.title21} ${styles.name}`} dir="auto">
              {brand}
            </h2>
            {facts !== null && (
              <p className={`${textClass.body13} ${styles.muted}`} data-key="brand-facts">
                {`${originLabel(l10n, facts.origin)} · ${l10n.brandFounded} ${formatIntNativeDigits(ctx, facts.founded)}`}
              </p>
            )}
          </div>
        </SurfaceCard>
        <SurfaceCard insets={symmetricInsets(16, 16)}>
          <div className={styles.countRow} data-key="brand-count">
            <h3 className={`${textClass.title15} ${styles.strong}`}>{l10n.brandListings}</h3>
            <span className={`${textClass.title15} ${styles.count}`}>{NumberFormatter(ctx, listings.count)}</span>
          </div>
        </SurfaceCard>
        {listings.models.length > 0 ? (
          <SurfaceCard insets={symmetricInsets(16, 16)}>
            <h3 className={`${textClass.title15} ${styles.strong}`}>{l10n.brandModels}</h3>
            <ul className={styles.models} data-key="brand-models">
              {listings.models.map((model) => (
                <li key={model} className={`${textClass.body13} ${styles.modelChip}`} dir="auto">
                  {model}
                </li>
              ))}
            </ul>
          </SurfaceCard>
        ) : (
          <p className={`${textClass.body13} ${styles.muted}`} data-key="brand-no-cars">
            {l10n.brandNoCars}
          </p>
        )}
        {facts !== null && (
          <SurfaceCard insets={symmetricInsets(0, 0)}>
            <IconInfoRow
              icon={PublicIcon}
              title={l10n.brandWebsite}
              subtitle={websiteLabel(facts.website)}
              onTap={() => void openExternalUrl(links, facts.website)}
            />
          </SurfaceCard>
        )}
        {dealers.length > 0 && (
          <SurfaceCard insets={symmetricInsets(16, 16)}>
            <h3 className={`${textClass.title15} ${styles.strong}`}>{l10n.brandDealersIn(place)}</h3>
            <div className={styles.dealers} data-key="brand-dealers">
              {dealers.map((dealer) => (
                <DealerRow key={dealer.id} place={dealer} />
              ))}
            </div>
          </SurfaceCard>
        )}
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.showCars}`}
          data-key="brand-show-cars"
          onClick={() => void showBrandCars()}
        >
          {l10n.brandShowCars}
        </button>
      </div>
    </div>
  )
}
