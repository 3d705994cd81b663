// The rows under the explore search while it is typed in: a kind of business, a city of the
// market (which becomes the home city) or a place, each with its icon.

import { useAtomValue } from 'jotai'
import type { PlaceKind } from '@/core/domain'
import { currentLanguageCode } from '@/core/format/language-context'
import { cityDisplayName, cityNameById } from '@/core/markets/cities/city-names'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { LocationOnIcon, StorefrontIcon } from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { placeKindIcons } from '@/ui/views/photos'
import type { DirectoryPlace } from '../place-record'
import type { ExploreSuggestion } from './explore-search'
import styles from './explore-screen.module.css'

/**
 * Draws the suggestions in the order given and keeps no state. Each suggestion type picks its own
 * icon, text and callback, then goes through the shared row helper, so all rows have the same
 * markup.
 */
export function ExploreSuggestionRows({
  suggestions,
  onKind,
  onCity,
  onPlace,
}: {
  readonly suggestions: readonly ExploreSuggestion[]
  readonly onKind: (kind: PlaceKind) => void
  /**
   * Gets only the city's id, while onPlace below gets the whole record.
   */
  readonly onCity: (cityId: string) => void
  readonly onPlace: (place: DirectoryPlace) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Subscribes to the current market, so city names are worked out again when it changes.
  const market = useAtomValue(CurrentMarketStore.atom)
  // The key serves both as the React key and as the data-suggestion attribute, so it must be
  // unique in the list. A null subtitle drops the separator along with the text. The title has
  // dir="auto" because a name may run in another direction than the interface.
  const row = (key: string, Icon: IconComponent, title: string, subtitle: string | null, onTap: () => void) => (
    <li key={key}>
      <button type="button" className={styles.suggestion} onClick={onTap} data-suggestion={key}>
        <Icon size={22} aria-hidden="true" />
        <span>
          <span className={textClass.body15} dir="auto">
            {title}
          </span>
          {subtitle !== null && <span className={`${textClass.body13} ${styles.muted}`}> · {subtitle}</span>}
        </span>
      </button>
    </li>
  )
  return (
    <ul className={styles.suggestions} data-key="explore-suggestions">
      {suggestions.map((suggestion) => {
        // The prefixes kind-, city- and place- keep keys apart even when a city and a place share
        // the same id.
        switch (suggestion.type) {
          case 'kind':
            return row(`kind-${suggestion.kind}`, placeKindIcons[suggestion.kind], placeKindLabel(l10n, suggestion.kind), null, () =>
              onKind(suggestion.kind),
            )
          case 'city':
            return row(
              `city-${suggestion.city.id}`,
              LocationOnIcon,
              cityDisplayName(suggestion.city, currentLanguageCode(ctx), market),
              null,
              () => onCity(suggestion.city.id),
            )
          case 'place': {
            const { place } = suggestion
            // The city name may end up null, in which case the line below leaves it out.
            const city = place.city === '' ? null : cityNameById(ctx, place.city)
            // Null parts are removed before joining, so no separator is left dangling: a kind
            // labelled Wash in Baku gives "Wash · Baku", and without a city just "Wash". The row
            // adds its own dot between the title and this text.
            const subtitle = [placeKindLabel(l10n, place.kind), city].filter((part) => part !== null).join(' · ')
            return row(`place-${place.id}`, StorefrontIcon, place.name, subtitle, () => onPlace(place))
          }
        }
      })}
    </ul>
  )
}
