// The similar-cars section of a listing: the cheaper cars of the market insights first, each
// with how much less it costs, then the app's own similar cars, in one horizontal strip.

import type { ComponentType, CSSProperties } from 'react'
import { formatPrice } from '@/core/format/format-price'
import type { ListingRecord } from '@/core/listings/listing-record'
import { ArrowDownwardIcon } from '../../icons'
import { cssColor, transparent } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { isDarkMode } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { cardEdgeColor, darkCardGradient, subtleShadeColor, successColor } from '../cards/card-colors'
import { SectionHeader } from '../cards/section-header'
import styles from './similar-cars-row.module.css'

/** The card of one listing inside an item. */
export type SimilarCarCardView = ComponentType<{ readonly listing: ListingRecord }>

export interface SimilarCarItemProps {
  readonly listing: ListingRecord
  /** How much less it costs than the viewed car; none when not known or not cheaper. */
  readonly savings: number | null
  readonly displayCurrency: string
  /** 0 when no car of the strip has savings: the card then takes the whole item. */
  readonly savingsRowHeight: number
  readonly card: SimilarCarCardView
}

export function SimilarCarItem({ listing, savings, displayCurrency, savingsRowHeight, card: Card }: SimilarCarItemProps) {
  const ctx = useViewContext()
  const gradient = darkCardGradient(ctx)
  const fill = isDarkMode(ctx) ? transparent : subtleShadeColor(ctx)
  const style = {
    '--item-edge': cssColor(cardEdgeColor(ctx)),
    '--item-fill': cssColor(fill),
    '--item-gradient': gradient === null ? 'none' : `linear-gradient(to bottom, ${cssColor(gradient.top)}, ${cssColor(gradient.bottom)})`,
  } as CSSProperties
  const face = over(gradient?.top ?? fill, ctx.theme.pageBackground)
  const green = cssColor(legibleOn(successColor(ctx), face))
  return (
    <li className={styles.item} style={style} data-listing={listing.id}>
      {savingsRowHeight > 0 && (
        <div className={styles.savings} style={{ blockSize: savingsRowHeight, color: green }}>
          {savings !== null && (
            <>
              <ArrowDownwardIcon size={16} />
              <span className={`${textClass.body13} ${styles.savingsText}`}>
                {ctx.l10n.smartCheaperLess(formatPrice(ctx, savings, displayCurrency))}
              </span>
            </>
          )}
        </div>
      )}
      <div className={styles.card}>
        <Card listing={listing} />
      </div>
    </li>
  )
}

export interface SimilarCarsRowProps {
  /** The merged list: cheaper cars first, then the similar ones. */
  readonly listings: readonly ListingRecord[]
  /** Each cheaper car's id to its savings. */
  readonly savings: ReadonlyMap<string, number | null>
  readonly displayCurrency: string
  readonly savingsRowHeight: number
  /** The strip's usual height; it grows when a card's facts wrap. */
  readonly listHeight: number
  readonly card: SimilarCarCardView
}

export function SimilarCarsRow({ listings, savings, displayCurrency, savingsRowHeight, listHeight, card }: SimilarCarsRowProps) {
  const { l10n } = useViewContext()
  if (listings.length === 0) return null
  return (
    <section>
      <SectionHeader title={l10n.similarCars} />
      <ul className={styles.list} style={{ minBlockSize: listHeight }} data-key="similar-cars" aria-label={l10n.similarCars}>
        {listings.map((listing) => (
          <SimilarCarItem
            key={listing.id}
            listing={listing}
            savings={savings.get(listing.id) ?? null}
            displayCurrency={displayCurrency}
            savingsRowHeight={savingsRowHeight}
            card={card}
          />
        ))}
      </ul>
    </section>
  )
}
