// The old price of a listing, crossed out, with an arrow that says which way the price moved.
// Screen readers get one sentence for the whole tag instead of the arrow and the number.

import { formatPrice } from '@/core/format/format-price'
import { ArrowDownwardIcon, ArrowUpwardIcon } from '../../icons'
import { cssColor, type Argb } from '../../theme/colors'
import { legibleOn } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { priceChangeColor } from './price-change-color'
import styles from './price-change-tag.module.css'

export interface PriceChangeTagProps {
  /** Whole units of `currency`. */
  readonly previousPrice: number
  readonly currency: string
  /** True when the current price is lower than the previous one. */
  readonly wentDown: boolean
  /** The opaque colour under the tag, when it is not the page's: the direction colour is kept legible on it. */
  readonly background?: Argb
}

export function PriceChangeTag({ previousPrice, currency, wentDown, background }: PriceChangeTagProps) {
  const ctx = useViewContext()
  const price = formatPrice(ctx, previousPrice, currency)
  const label = wentDown ? ctx.l10n.priceWentDown(price) : ctx.l10n.priceWentUp(price)
  const Arrow = wentDown ? ArrowDownwardIcon : ArrowUpwardIcon
  const direction = priceChangeColor(ctx, wentDown)
  const color = { color: cssColor(background === undefined ? direction : legibleOn(direction, background)) }
  return (
    <span className={styles.tag} role="img" aria-label={label} data-direction={wentDown ? 'down' : 'up'} style={color}>
      <Arrow size={14} />
      <span className={`${textClass.body13} ${styles.price}`} style={color} aria-hidden="true">
        {price}
      </span>
    </span>
  )
}
