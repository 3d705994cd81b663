// The sheets the listing's tools open, and the lines of reply figures under a seller's or a
// business's name. Each watches its provider only while it is shown.

import { useAtomValue } from 'jotai'
import { useId, type ReactNode } from 'react'
import type { CountryCode } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { textClass } from '@/ui/theme/theme-classes'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { PriceExpertSheet } from '@/ui/views/insights/price-expert-sheet'
import { ResponsivenessLine } from '@/ui/views/insights/trust-cards'
import { ListingTrustCards } from './trust/listing-trust-cards'
import { businessResponsivenessProvider, listingInsightsProvider } from './insight-providers'
import styles from './tool-sheet.module.css'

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
  return <ListingTrustCards listing={listing} />
}

/** The "tool-history" tile's action. */
export function openPriceHistorySheet(title: string, listing: ListingRecord): Promise<void> {
  return openToolSheet(title, <PriceHistorySheet listing={listing} />)
}

/** The seller's reply figures from the listing's trust bundle; nothing while it loads or without figures. */
export function SellerResponsivenessLine({ listing }: { readonly listing: ListingRecord }) {
  const insights = useAtomValue(listingInsightsProvider(listing).state).value
  return <ResponsivenessLine figures={insights?.responsiveness ?? null} />
}

/** A business's reply figures; only business places ("biz:" ids) have them. */
export function BusinessResponsivenessLine({ placeId, market }: { readonly placeId: string; readonly market: CountryCode }) {
  const figures = useAtomValue(businessResponsivenessProvider({ market, placeId }).state).value
  return <ResponsivenessLine figures={figures} />
}
