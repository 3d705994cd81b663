// What the service says about selling at the typed price: the usual days, the days after a
// price cut, how many sales that rests on, and a button that takes the suggested price.

import type { TimeToSell } from '@/core/listings/sale-estimates'
import { formatPrice } from '@/core/format/format-price'
import { NumberFormatter } from '@/core/format/number-formatter'
import { ScheduleIcon, SellIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { symmetricInsets } from '../cards/card-insets'
import { SurfaceCard } from '../cards/surface-card'
import styles from './time-to-sell-card.module.css'

/**
 * The estimate arrives ready made: the card adds no arithmetic of its own, it only puts the
 * figures into sentences.
 */
export interface TimeToSellCardProps {
  readonly estimate: TimeToSell
  /**
   * Used only to format the suggested price, so it has to be the currency that price is in.
   */
  readonly currency: string
  /**
   * Gets the suggested price as a plain number, not the formatted text on the button.
   */
  readonly onUsePrice: (price: number) => void
}

/**
 * The two text lines show for every estimate, while the button needs a suggested price above 0;
 * with 0 the card ends at the sample note.
 */
export function TimeToSellCard({ estimate, currency, onUsePrice }: TimeToSellCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  // Built apart and then joined to the usual days with a middle dot, so both read as one paragraph
  // that wraps together.
  const lower = l10n.bsTimeToSellLower(NumberFormatter(ctx, estimate.lowerPercent), estimate.lowerDays)
  return (
    <SurfaceCard insets={symmetricInsets(12, 12)}>
      <div className={styles.line}>
        <ScheduleIcon size={20} style={{ color: muted }} />
        <p className={`${textClass.body15} ${styles.estimate}`}>{`${l10n.bsTimeToSell(estimate.days)} · ${lower}`}</p>
      </div>
      <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
        {l10n.bsTimeToSellNote(estimate.sample)}
      </p>
      {estimate.suggestedPrice > 0 && (
        <div className={styles.indented}>
          <button type="button" className={`${buttonClass.text} ${styles.use}`} onClick={() => onUsePrice(estimate.suggestedPrice)}>
            <SellIcon size={18} />
            {l10n.bsUsePrice(formatPrice(ctx, estimate.suggestedPrice, currency))}
          </button>
        </div>
      )}
    </SurfaceCard>
  )
}
