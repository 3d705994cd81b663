// The sheets the listing's tools open, and the lines of reply figures under a seller's or a
// business's name. Each watches its provider only while it is shown.

import { useId, type ReactNode } from 'react'
import type { ListingRecord } from '../../core/listings/listing-record'
import { EMPTY_LISTING_INSIGHTS } from '../../core/listings/listing-insights'
import { showAppSheet } from '../../ui/sheet/show-app-sheet'
import { textClass } from '../../ui/theme/theme-classes'
import { useViewContext } from '../../ui/view-context'
import type { PriceVerdict } from '../../core/listings/price-verdict'
import { PriceExpertSheet } from '../../ui/views/insights/price-expert-sheet'
import { isPriceHistoryShown, PriceHistoryCard, ResponsivenessLine, SeenBeforeCard } from '../../ui/views/insights/trust-cards'
import { businessResponsivenessProvider, listingInsightsProvider } from './insight-providers'
import { responsivenessText } from '../../ui/views/insights/insight-texts'
import styles from './tool-sheet.module.css'
import { useProviderState } from './use-provider-state'

function ToolSheet({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const titleId = useId()
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {title}
      </h2>
      {children}
    </div>
  )
}

/** Opens a tool's view in a sheet under its title; completes when the sheet closes. */
export async function openToolSheet(title: string, view: ReactNode): Promise<void> {
  await showAppSheet(() => <ToolSheet title={title}>{view}</ToolSheet>, { onRootNavigator: true, fitContent: true, label: title })
}

/** The "tool-expert" tile's action: the price expert's opinion in its own sheet. */
export async function openPriceExpertSheet(verdict: PriceVerdict): Promise<void> {
  await showAppSheet(
    () => (
      <div className={styles.sheet}>
        <PriceExpertSheet verdict={verdict} />
      </div>
    ),
    { onRootNavigator: true, fitContent: true },
  )
}

/** The history tool: the price history when it is worth showing, and earlier listings of the car. */
export function PriceHistorySheet({ listing }: { readonly listing: ListingRecord }) {
  const [insights] = useProviderState(listingInsightsProvider(listing))
  // While the bundle loads (and it never fails) the empty bundle stands in.
  const bundle = insights.state === 'hasData' ? insights.data : EMPTY_LISTING_INSIGHTS
  const history = isPriceHistoryShown(bundle.priceHistory) ? bundle.priceHistory : null
  const seen = bundle.seenBefore
  if (history === null && seen === null) return null
  return (
    <div className={styles.cards}>
      {history !== null && (
        <div className={styles.gap}>
          <PriceHistoryCard history={history} currentPrice={listing.price} />
        </div>
      )}
      {seen !== null && (
        <div className={styles.gap}>
          <SeenBeforeCard seen={seen} />
        </div>
      )}
    </div>
  )
}

/** The "tool-history" tile's action. */
export function openPriceHistorySheet(title: string, listing: ListingRecord): Promise<void> {
  return openToolSheet(title, <PriceHistorySheet listing={listing} />)
}

/** The seller's reply figures from the listing's trust bundle; nothing while it loads or without figures. */
export function SellerResponsivenessLine({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const [insights] = useProviderState(listingInsightsProvider(listing))
  const figures = insights.state === 'hasData' ? insights.data.responsiveness : null
  return <ResponsivenessLine text={responsivenessText(ctx, figures)} />
}

/** A business's reply figures; only business places ("biz:" ids) have them. */
export function BusinessResponsivenessLine({ placeId, market }: { readonly placeId: string; readonly market: string }) {
  const ctx = useViewContext()
  const [figures] = useProviderState(businessResponsivenessProvider({ market, placeId }))
  return <ResponsivenessLine text={responsivenessText(ctx, figures.state === 'hasData' ? figures.data : null)} />
}
