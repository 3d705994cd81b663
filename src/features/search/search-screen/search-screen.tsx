// The search screen: one line to type a search in any language, a VIN or part of one. Empty, it
// offers the tip, the VIN switch, the recent searches and eight ready-made ideas; with text, a
// rental shortcut when the text reads as a wish to rent, make and model suggestions and the text
// as typed; with a VIN, one VIN search row.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useMemo, useRef, useState, type FormEvent } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { appRouterProvider } from '@/core/navigation/providers'
import type { ScreenArgs } from '@/core/navigation/screens'
import { vehicleCatalogueRead, type VehicleCatalogue } from '@/core/vehicles'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localListings } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { clearRecentSearches, LastSearchStore, RecentSearchesStore, searchResultsStateAtom } from '@/state/search'
import { IconButton } from '@/ui/components/icon-button'
import {
  AirlineSeatReclineNormalIcon,
  ArrowBackIcon,
  CarRentalIcon,
  CloseIcon,
  DiamondIcon,
  EcoIcon,
  FamilyRestroomIcon,
  HistoryIcon,
  KeyboardReturnIcon,
  LocalGasStationIcon,
  QrCodeIcon,
  SchoolIcon,
  SearchIcon,
  LandscapeIcon,
  VerifiedIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { hasRentIntent, searchBodyOf, searchIdeaPresets, suggestMakesModels, type SearchIdea, type SearchIdeaIcon } from './search-rules'
import { applyIdea, submitSearch } from './submit-search'
import styles from './search-screen.module.css'

/**
 * The record must name an icon for each SearchIdeaIcon, so a new icon name does not compile until
 * it has an entry here. The keys name pictures, not ideas: the title is looked up separately, by
 * the idea's id.
 */
const ideaIcons: Readonly<Record<SearchIdeaIcon, IconComponent>> = {
  family: FamilyRestroomIcon,
  school: SchoolIcon,
  eco: EcoIcon,
  verified: VerifiedIcon,
  diamond: DiamondIcon,
  terrain: LandscapeIcon,
  seat: AirlineSeatReclineNormalIcon,
  fuelPump: LocalGasStationIcon,
}

/**
 * Keyed by an idea's id. "as const" keeps each value as a literal, so the lookup in l10n has a
 * known type, and "satisfies" turns a misspelt text name into a compile error without widening
 * those literals.
 */
const ideaTitles = {
  family: 'intentFamily',
  firstCar: 'intentFirstCar',
  electric: 'intentElectric',
  verified: 'intentVerified',
  luxury: 'intentLuxury',
  offroad: 'intentOffroad',
  sevenSeats: 'intentSevenSeats',
  economical: 'intentEconomical',
} as const satisfies Readonly<Record<string, keyof AppLocalizations>>

/**
 * The cast tells the compiler that the id is a key of ideaTitles, so it cannot report a missing
 * one. A new preset needs an entry there; without it the lookup yields undefined and the row shows
 * no title.
 */
function ideaTitle(l10n: AppLocalizations, idea: SearchIdea): string {
  return l10n[ideaTitles[idea.id as keyof typeof ideaTitles]]
}

/** The vehicle catalogue, fetched when the screen opens; null until it is there (or when it cannot be fetched). */
function useVehicleCatalogue(): VehicleCatalogue | null {
  // The subscription renders the screen again when the catalogue arrives, and the suggestions for
  // the text already typed are then worked out anew, because the catalogue is one of their
  // dependencies.
  return useAtomValue(vehicleCatalogueRead.state).value
}

/**
 * The whole tile is one button, so it can be tapped anywhere and reached by keyboard. Without
 * userTitle the dir attribute is left out and the title follows the page's direction; with it the
 * browser takes the direction from the text itself, so an Arabic search reads correctly on an
 * English page.
 */
function Row({
  icon: Icon,
  title,
  subtitle,
  onClick,
  testId,
  userTitle = false,
}: {
  readonly icon: IconComponent
  readonly title: string
  readonly subtitle?: string
  readonly onClick: () => void
  readonly testId: string
  /** The title is a text the user typed, laid out in its own script's direction. */
  readonly userTitle?: boolean
}) {
  return (
    <li>
      <button type="button" className={`list-tile ${styles.row}`} onClick={onClick} data-testid={testId}>
        <span className="list-tile-leading">
          <Icon size={24} />
        </span>
        <span className="list-tile-texts">
          <span className={`list-tile-title ${styles.title}`} dir={userTitle ? 'auto' : undefined}>
            {title}
          </span>
          {subtitle !== undefined && <span className={`list-tile-subtitle ${styles.subtitle}`}>{subtitle}</span>}
        </span>
      </button>
    </li>
  )
}

/**
 * Two pieces of state, the text and the VIN switch, decide which body shows. Its rows end in run
 * or runIdea, which set the current search and leave the screen, except the rental row, which
 * pushes its page directly and leaves the current search as it is.
 */
export function SearchScreen({ args }: { readonly args: ScreenArgs['SearchScreen'] }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { continueToResults } = args
  // The store is used for one read of the current search. Reading it this way does not subscribe,
  // so a later change of that search cannot overwrite what the user is typing.
  const store = useStore()
  // The field opens on the current search's text.
  const [text, setText] = useState(() => store.get(LastSearchStore.atom).text)
  // Starts off each time the screen mounts. The switch is drawn in the start body alone, so once a
  // text is typed the mode stays as it is until the field is cleared.
  const [vinMode, setVinMode] = useState(false)
  // An entry is the row's React key, its title and the text searched again, so the entries have to
  // be distinct.
  const recent = useAtomValue(RecentSearchesStore.atom)
  const results = useAtomValue(searchResultsStateAtom)
  const local = useAtomValue(localListings)
  const market = useAtomValue(CurrentMarketStore.atom)
  const router = useAtomValue(appRouterProvider)
  const catalogue = useVehicleCatalogue()
  const submit = useSetAtom(submitSearch)
  const install = useSetAtom(applyIdea)
  const clearRecent = useSetAtom(clearRecentSearches)
  const mounted = useMountedRef()
  // One search per opening: a second tap while the first is under way would leave twice.
  const leaving = useRef(false)
  // Ties the label to the switch, and with "-title" added names the title element. The switch is
  // labelled by that title alone, which keeps the hint below it out of its accessible name.
  const vinSwitchId = useId()
  const page = useRoutedPage()

  // The guard is a ref because it changes at once: a second tap before the next render already
  // sees it, where state would still hold the old value. It is released in finally, so the screen
  // can search again if it stays open.
  const run = (typed: string) => {
    if (leaving.current) return
    leaving.current = true
    // stillShown is a function, not a boolean, because submitSearch asks only after the catalogue
    // and cities have loaded, and the screen may have closed by then.
    void submit({ text: typed, vinMode, continueToResults, stillShown: () => mounted.current }).finally(() => {
      leaving.current = false
    })
  }
  // Shares the guard with run, so an idea and a typed search cannot both be under way. No
  // stillShown is passed, since applyIdea has no catalogue to wait for before it sets the search.
  const runIdea = (idea: SearchIdea) => {
    if (leaving.current) return
    leaving.current = true
    void install({ filter: idea.filter, sort: idea.sort, continueToResults }).finally(() => {
      leaving.current = false
    })
  }
  // Reached by Enter, as the form has a single input and no submit button. Without preventDefault
  // the browser would send the form and reload the page. An empty field is submitted too: it
  // clears the search text and leaves.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault()
    run(text)
  }

  // Derived in each render rather than stored, so it cannot fall out of step with the text and the
  // switch.
  const body = searchBodyOf(text, vinMode)
  // While the results load or after they failed, only the local listings are offered.
  const loaded = !results.loading && results.error === null && results.page !== null ? results.page.items : null
  // Loaded results come before the local listings in the list handed on. `loaded` is the page's
  // own items array, so its identity holds between renders and the memo is not recomputed until
  // the results change. Outside the typed body the listings are not looked at.
  const suggestions = useMemo(
    () => (body === 'typed' ? suggestMakesModels(text, [...(loaded ?? []), ...local], market, catalogue) : []),
    [body, text, loaded, local, market, catalogue],
  )

  // VIN mode turns off correction and spell checking, which would alter a code that is not a word.
  // The upper case in the VIN row is for display only, and run gets the text as typed: "wvw123"
  // shows as WVW123, is passed on as "wvw123", and becomes "VIN WVW123" in submitSearch.
  return (
    <div data-screen="SearchScreen" className={styles.screen}>
      <header className={styles.bar}>
        {page?.backControl === true && (
          <IconButton icon={ArrowBackIcon} iconSize={22} iconClassName={styles.backIcon} label={l10n.toolkitBack} onClick={page.back} />
        )}
        <form className={`text-field ${styles.form}`} role="search" onSubmit={onSubmit}>
          <input
            className={`text-field-input ${styles.field}`}
            type="search"
            dir="auto"
            value={text}
            placeholder={vinMode ? l10n.searchByVinHint : l10n.homeSearchPlaceholder}
            aria-label={vinMode ? l10n.searchByVinHint : l10n.homeSearchPlaceholder}
            enterKeyHint="search"
            autoFocus
            autoComplete="off"
            autoCapitalize={vinMode ? 'characters' : 'none'}
            autoCorrect={vinMode ? 'off' : 'on'}
            spellCheck={!vinMode}
            onChange={(event) => setText(event.target.value)}
            data-testid="search-field"
          />
        </form>
        {text.length > 0 && <IconButton icon={CloseIcon} label={l10n.clear} onClick={() => setText('')} data-testid="search-clear" />}
      </header>
      <ul className={styles.list} data-body={body}>
        {body === 'start' && (
          <>
            {!vinMode && (
              <li className={`${textClass.body15} ${styles.tip}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
                {l10n.searchSentenceTip}
              </li>
            )}
            <li>
              <label className={`list-tile ${styles.row}`} htmlFor={vinSwitchId}>
                <span className="list-tile-leading">
                  <QrCodeIcon size={24} />
                </span>
                <span className="list-tile-texts">
                  <span className={`list-tile-title ${styles.title}`} id={`${vinSwitchId}-title`}>
                    {l10n.searchByVin}
                  </span>
                  <span className={`list-tile-subtitle ${styles.subtitle}`}>{l10n.searchByVinHint}</span>
                </span>
                <input
                  id={vinSwitchId}
                  type="checkbox"
                  role="switch"
                  className="switch"
                  checked={vinMode}
                  aria-labelledby={`${vinSwitchId}-title`}
                  onChange={(event) => setVinMode(event.target.checked)}
                  data-testid="search-vin-mode"
                />
              </label>
            </li>
            {recent.length > 0 && (
              <>
                <li className={styles.recentHeader}>
                  <h2 className={`${textClass.title15} ${styles.header}`}>{l10n.recentSearches}</h2>
                  <button
                    type="button"
                    className={buttonClass.text}
                    onClick={() => void clearRecent().catch(() => undefined)}
                    data-testid="search-clear-recent"
                  >
                    {l10n.clearAll}
                  </button>
                </li>
                {recent.map((entry) => (
                  <Row key={entry} icon={HistoryIcon} title={entry} onClick={() => run(entry)} testId="search-recent" userTitle />
                ))}
              </>
            )}
            <li>
              <h2 className={`${textClass.title15} ${styles.header} ${styles.ideasHeader}`}>{l10n.lookingFor}</h2>
            </li>
            {searchIdeaPresets.map((idea) => (
              <Row
                key={idea.id}
                icon={ideaIcons[idea.icon]}
                title={ideaTitle(l10n, idea)}
                onClick={() => runIdea(idea)}
                testId={`search-idea-${idea.id}`}
              />
            ))}
          </>
        )}
        {body === 'typed' && (
          <>
            {hasRentIntent(text) && (
              <Row
                icon={CarRentalIcon}
                title={l10n.kindRental}
                subtitle={l10n.rentSeeAll}
                onClick={() => void router.push(pathTo('RentalCompaniesScreen', { source: 'search' }))}
                testId="search-rent"
              />
            )}
            {suggestions.map((suggestion) => (
              <Row key={suggestion} icon={SearchIcon} title={suggestion} onClick={() => run(suggestion)} testId="search-suggestion" />
            ))}
            <Row icon={KeyboardReturnIcon} title={l10n.searchFor(text)} onClick={() => run(text)} testId="search-typed" />
          </>
        )}
        {body === 'vin' && (
          <Row
            icon={QrCodeIcon}
            title={`${l10n.searchByVin}: ${isolateLtr(text.trim().toUpperCase())}`}
            onClick={() => run(text)}
            testId="search-vin"
          />
        )}
      </ul>
    </div>
  )
}
