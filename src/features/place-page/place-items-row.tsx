// What a business has in stock: a row of cards, each opening a sheet with the item's photos,
// title, price and description.

import { formatPrice } from '@/core/format/format-price'
import { resolveMediaUrl, type PlaceItem } from '@/features/places'
import { InventoryIcon } from '@/ui/icons'
import { ApproxPriceLine } from '@/ui/components/market-price/approx-price-line'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { priceColor } from '@/ui/views/cards'
import { NetworkPhoto } from '@/ui/views/photos'
import { placeItemTitle } from '@/features/business'
import styles from './place-page.module.css'

/** An item priced under 1 is by agreement; any other "from" its price. */
export function itemPriceText(ctx: ViewContext, price: number, currency: string): string {
  // The limit is 1, not 0: a price of 0 or 0.5 reads as by agreement, while 1 already reads as
  // "from 1". The item sheet uses the same limit for its approximate price, so the two must change
  // together, or a converted amount would stand under "by agreement".
  return price < 1 ? ctx.l10n.byAgreement : ctx.l10n.priceFrom(formatPrice(ctx, price, currency))
}

/**
 * The content of the sheet a card opens. Photos and description are left out when empty, so an
 * item with just a title and a price still gives a tidy sheet. It does not close itself: the
 * request button calls onRequest, and the row decides what that means.
 */
function ItemSheet({
  item,
  currency,
  onRequest,
}: {
  readonly item: PlaceItem
  readonly currency: string
  /**
   * Undefined hides the request button, for places that take no requests.
   */
  readonly onRequest?: () => void
}) {
  const ctx = useViewContext()
  // The heading carries this id so that the overlay around the sheet can be named by the item's
  // title.
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.itemSheet} data-testid="place-item-sheet">
      {item.photos.length > 0 && (
        <div className={styles.itemPhotos}>
          {item.photos.map((photo) => (
            <span key={photo} className={styles.itemPhoto}>
              <NetworkPhoto path={resolveMediaUrl(photo)} fit="cover" />
            </span>
          ))}
        </div>
      )}
      <h2 id={titleId} className={textClass.title17} dir="auto">
        {placeItemTitle(item)}
      </h2>
      <span className={textClass.label15} style={{ color: cssColor(priceColor(ctx)) }}>
        {itemPriceText(ctx, item.price, currency)}
      </span>
      {/* a business abroad prices in its own currency: the buyer also reads it in the market's */}
      {item.price >= 1 && <ApproxPriceLine amount={item.price} currency={currency} />}
      {item.description !== '' && (
        <p className={textClass.body15} dir="auto">
          {item.description}
        </p>
      )}
      {onRequest !== undefined && (
        <button type="button" className={buttonClass.filled} data-testid="item-request" onClick={onRequest}>
          {ctx.l10n.reqTitle}
        </button>
      )}
    </div>
  )
}

/**
 * Shows each item as a card with its first photo, or an icon when it has none, and opens the
 * item's sheet on a tap. The sheet's result links the two: the request button closes it with true,
 * and the row then calls onRequest with the item of the tapped card.
 */
export function PlaceItemsRow({
  items,
  currency,
  onRequest,
}: {
  /**
   * Ids must differ within the list, since they serve as the React keys of the cards.
   */
  readonly items: readonly PlaceItem[]
  /**
   * One currency holds for the whole row; the items bring just their amounts.
   */
  readonly currency: string
  /** Where the place takes requests: the item's sheet offers to ask the business for it. */
  readonly onRequest?: (item: PlaceItem) => void
}) {
  const ctx = useViewContext()
  // An empty list still renders this container, without cards, so a caller that wants no row at
  // all has to leave the component out.
  return (
    <div className={styles.items} data-testid="place-items">
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          className={styles.item}
          data-item={item.id}
          onClick={() =>
            void showAppSheet<true>(
              (sheet) => (
                <ItemSheet item={item} currency={currency} onRequest={onRequest === undefined ? undefined : () => sheet.close(true)} />
              ),
              {
                onRootNavigator: true,
                fitContent: true,
              },
            ).then((request) => {
              // Runs once the sheet has given its result, so whatever the request opens does not
              // start from inside the sheet. Closing the sheet any other way does not give true,
              // and nothing follows.
              if (request === true) onRequest?.(item)
            })
          }
        >
          <span className={styles.itemPicture} aria-hidden="true">
            {item.photos[0] !== undefined ? (
              <NetworkPhoto path={resolveMediaUrl(item.photos[0])} fit="cover" />
            ) : (
              <InventoryIcon size={32} />
            )}
          </span>
          <span className={`${textClass.label15} ${styles.itemText}`} dir="auto">
            {placeItemTitle(item)}
          </span>
          {item.description !== '' && (
            <span className={`${textClass.body13} ${styles.itemText}`} style={{ color: cssColor(mutedTextColor(ctx)) }} dir="auto">
              {item.description}
            </span>
          )}
          <span className={`${textClass.label13} ${styles.itemText}`} style={{ color: cssColor(priceColor(ctx)) }}>
            {itemPriceText(ctx, item.price, currency)}
          </span>
        </button>
      ))}
    </div>
  )
}
