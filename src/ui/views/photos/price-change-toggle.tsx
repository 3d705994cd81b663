// Under the price field of a listing that already had a price: the old price, a preview of the
// crossed-out tag buyers will see, and the seller's switch that decides whether they see it.

import { useId } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { priceChangePreview } from './price-change-preview'
import { PriceChangeTag } from './price-change-tag'
import styles from './price-change-toggle.module.css'

export interface PriceChangeToggleProps {
  /** The price the listing had before this edit, in whole units of `currency`. */
  readonly listedPrice: number
  readonly currency: string
  /** What the seller typed; null while the field is empty. */
  readonly newPrice: number | null
  readonly showChange: boolean
  readonly onShowChange: (show: boolean) => void
}

export function PriceChangeToggle({ listedPrice, currency, newPrice, showChange, onShowChange }: PriceChangeToggleProps) {
  const ctx = useViewContext()
  const l10n = ctx.l10n
  const preview = priceChangePreview(listedPrice, newPrice, showChange)
  const titleId = useId()
  const bodyId = useId()
  return (
    <div className={styles.column}>
      <div className={styles.previous}>
        <span className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.previouslyListedAt(formatPrice(ctx, listedPrice, currency))}
        </span>
        {preview !== null && <PriceChangeTag previousPrice={preview.previousPrice} currency={currency} wentDown={preview.wentDown} />}
      </div>
      <label className={styles.switchRow}>
        <span className={styles.texts}>
          <span id={titleId} className="list-tile-title">
            {l10n.showPriceChange}
          </span>
          <span id={bodyId} className="list-tile-subtitle">
            {l10n.showPriceChangeBody}
          </span>
        </span>
        <input
          type="checkbox"
          role="switch"
          className="switch"
          checked={showChange}
          aria-labelledby={titleId}
          aria-describedby={bodyId}
          onChange={(event) => onShowChange(event.currentTarget.checked)}
        />
      </label>
    </div>
  )
}
