// The statistics of one of the owner's listings: a header with the listing as the phone keeps it,
// then the cards of the service's figures. Pulling down loads the figures again while the shown
// ones stay; a failed load offers a retry.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { isJsonMap } from '@/core/json'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { myListings } from '@/state/my-listings'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import {
  BusyTimesGrid,
  ContactChannelsView,
  DailyViewsChart,
  ListingPerformanceView,
  PricePositionView,
  SellFasterTips,
  WeeklyCountersView,
} from '@/ui/views/listing-stats'
import { NetworkPhoto } from '@/ui/views/photos/network-photo'
import { DEFAULT_CURRENCY, PLACEHOLDER_PHOTO } from '../listing-defaults'
import { listingPerformance, modelTextOf } from './listing-performance'
import styles from './listing-performance.module.css'
import { shownOwnerTitle } from '../my-listings/owner-title'

/**
 * Joins two sources by the same id: the stored list gives the header and the model words, the
 * service gives the figures. Either may lack the listing's data, so the header and the cards are
 * decided separately.
 */
export function ListingInsightsScreen({ args }: { readonly args: { readonly id: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The entry has two sides: `state` is read for drawing, `atom` is written to load again.
  const entry = listingPerformance(args.id)
  const state = useAtomValue(entry.state)
  // The retry of `LoadedView` gets the same atom, so pulling down and retrying run the same load.
  const reload = useSetAtom(entry.atom)
  // Null when the phone does not hold this listing. The header is then left out and `modelTextOf`
  // gives an empty text, while the cards still show.
  const own = useAtomValue(myListings).find((listing) => listing.id === args.id) ?? null
  // Attached to the column outside `LoadedView`, so the element is there for pulling while the
  // figures load or after they fail.
  const column = useRef<HTMLDivElement>(null)
  usePullToRefresh(column, state.loading, () => reload())
  // The parts of `insights` are unchecked JSON, so each is tested before use. Without a valid
  // `performance` or `price` that card is dropped, whereas missing `heat` becomes null and missing
  // `contacts` an empty object, and those two views are still rendered. The error text is the same
  // for every failure.
  return (
    <div data-screen="ListingInsightsScreen">
      <AppBar title={l10n.insTitle} />
      <div ref={column} className={styles.column} data-testid="performance-column">
        <LoadedView state={state} reload={entry.atom} label={l10n.insTitle} describeError={() => l10n.errorGeneric}>
          {({ insights, days }) => (
            <>
              {own !== null && (
                <div className={styles.header} data-testid="performance-header">
                  <span className={styles.photo}>
                    <NetworkPhoto path={own.photo ?? PLACEHOLDER_PHOTO} fallback={PLACEHOLDER_PHOTO} fit="cover" />
                  </span>
                  <span className={styles.headerTexts}>
                    <span className={`${textClass.title15} ${styles.title}`} dir="auto">
                      {shownOwnerTitle(ctx, own.title)}
                    </span>
                    {own.price !== null && (
                      <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
                        {formatPrice(ctx, own.price, own.currency ?? DEFAULT_CURRENCY)}
                      </span>
                    )}
                  </span>
                </div>
              )}
              <WeeklyCountersView insights={insights} />
              {isJsonMap(insights.performance) && (
                <ListingPerformanceView performance={insights.performance} model={modelTextOf(own?.title ?? null)} />
              )}
              {isJsonMap(insights.price) && <PricePositionView price={insights.price} />}
              <DailyViewsChart days={days} />
              <BusyTimesGrid heat={isJsonMap(insights.heat) ? insights.heat : null} />
              <ContactChannelsView contacts={isJsonMap(insights.contacts) ? insights.contacts : {}} />
              <SellFasterTips insights={insights} />
            </>
          )}
        </LoadedView>
      </div>
    </div>
  )
}
