// One offer on the buyer's request page: who offers, the price (with shipping from abroad), the
// stock, lead time, warranty and distance, the business's note, and the offer's state or the
// Choose button. While the request is open, a menu hides the business.

import { useState } from 'react'
import { countryNameOfCode } from '@/state/market/localized-name'
import {
  CheckCircleFillIcon,
  InventoryIcon,
  LocationOnIcon,
  MoreVertIcon,
  ScheduleIcon,
  VerifiedIcon,
  type IconComponent,
} from '@/ui/icons'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { IconBadge, successColor, SurfaceCard, surfaceCardLook, symmetricInsets } from '@/ui/views/cards'
import { cssColor } from '@/ui/theme'
import { legibleOn } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import type { PriceOffer } from '../price-request'
import { countryFlag, distanceAwayText, formatOfferAmount, offerDisplayName, type TextContext } from '../request-texts'
import { argbOf } from '../request-views'
import styles from './price-request-detail.module.css'

/**
 * Shared with the request page's panel for the chosen offer, so the panel and the chosen card
 * carry the same tint.
 */
export const CHOSEN_TINT = argbOf('#1F9A60')
/**
 * Not drawn as it stands: legibleOn adjusts it to the card's background, which differs between a
 * chosen and an ordinary card.
 */
const BEST_GOLD = argbOf('#E8B02A')

/**
 * The card decides nothing about the request: the parent works out the best price, whether
 * choosing is allowed and whether hiding is offered. canChoose only enables the button; a chosen
 * or lost offer shows its state there instead, whatever canChoose says.
 */
export interface OfferCardProps {
  readonly offer: PriceOffer
  readonly isBest: boolean
  readonly canChoose: boolean
  readonly onChoose: () => void
  /** Given only while the business may be hidden. */
  readonly onHide?: () => void
}

/**
 * Zero days means ready today; any other number goes into the text as it is.
 */
function leadTimeText({ l10n }: TextContext, offer: PriceOffer): string {
  return offer.leadDays !== 0 ? l10n.rfqReadyInDays(offer.leadDays) : l10n.rfqReadyToday
}

/** The info lines of an offer, each with its icon. */
export function offerInfoLines(ctx: TextContext, offer: PriceOffer): readonly (readonly [IconComponent, string])[] {
  // The order of the pushes is the order on the card. The card uses each text as its React key, so
  // no two lines of one offer should read the same.
  const { l10n } = ctx
  const lines: (readonly [IconComponent, string])[] = []
  // An availability that is neither 'order' nor 'in_stock' has no stock text, so the lead time
  // takes this line.
  const stock =
    offer.availability === 'order' ? l10n.rfqOnOrder : offer.availability === 'in_stock' ? l10n.rfqInStock : leadTimeText(ctx, offer)
  lines.push([InventoryIcon, stock])
  // Skipped for 'unknown', whose first line is already the lead time. With 3 days, 'order' gives
  // an on-order line and a ready-in-3-days line, while 'unknown' gives the ready-in-3-days line
  // once.
  if (offer.availability !== 'unknown') lines.push([ScheduleIcon, leadTimeText(ctx, offer)])
  lines.push([VerifiedIcon, l10n.rfqWarranty(offer.warrantyMonths)])
  // A missing business and a missing distance both end as null and add no line. The test is
  // against null, so a distance of 0 is still shown.
  const distance = offer.business?.distanceKm ?? null
  if (distance !== null) lines.push([LocationOnIcon, distanceAwayText(ctx, distance)])
  return lines
}

/**
 * The offer's status picks the foot of the card: 'chosen' gives a badge, 'lost' a muted text, and
 * anything else the Choose button. An unfamiliar status therefore still shows the button, and it
 * is up to canChoose to keep it disabled. Without onHide the whole menu is left out, not just its
 * entry.
 */
export function OfferCard({ offer, isBest, canChoose, onChoose, onHide }: OfferCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Held by each card for itself, so opening one card's menu leaves the others as they are.
  const [menuOpen, setMenuOpen] = useState(false)
  // Drives the card's tint, the background the gold text is matched to, and the badge in the foot;
  // the two tint uses must agree or the gold is fitted to the wrong background.
  const chosen = offer.status === 'chosen'
  return (
    <li className={styles.offerItem} data-key={`offer-${offer.id}`}>
      <SurfaceCard insets={symmetricInsets(12, 12)} tint={chosen ? CHOSEN_TINT : undefined} className={styles.offerCard}>
        <div className={styles.offerHead}>
          <h3 className={`${textClass.title15} ${styles.offerName}`} dir="auto">
            {offerDisplayName(l10n, offer)}
          </h3>
          {onHide !== undefined && (
            <div className={styles.menuHolder}>
              <button
                type="button"
                className={styles.menuButton}
                aria-label={l10n.more}
                aria-expanded={menuOpen}
                onClick={() => setMenuOpen((open) => !open)}
              >
                <MoreVertIcon size={20} />
              </button>
              {menuOpen && (
                <div className="menu" role="menu">
                  <button
                    type="button"
                    role="menuitem"
                    className="menu-item"
                    data-key="offer-block"
                    onClick={() => {
                      // Closed first, because the request page answers onHide with a confirmation
                      // sheet and the menu would otherwise stay open behind it, also after a
                      // cancel.
                      setMenuOpen(false)
                      onHide()
                    }}
                  >
                    {l10n.rfqBlock}
                  </button>
                </div>
              )}
            </div>
          )}
        </div>
        {offer.foreign && (
          <p className={`${textClass.body13} ${styles.muted}`}>
            {countryFlag(offer.country)}
            {'  '}
            {countryNameOfCode(offer.country, ctx.languageCode)}
          </p>
        )}
        <p className={`${textClass.headline24} ${styles.price}`}>{formatOfferAmount(ctx, offer.price, offer.currency)}</p>
        {offer.shipping > 0 && (
          <p className={`${textClass.body13} ${styles.muted}`}>
            {l10n.rfqShipping(formatOfferAmount(ctx, offer.shipping, offer.currency))}
          </p>
        )}
        {isBest && (
          <p
            className={`${textClass.label13} ${styles.best}`}
            style={{ color: cssColor(legibleOn(BEST_GOLD, surfaceCardLook(ctx, { tint: chosen ? CHOSEN_TINT : undefined }).background)) }}
          >
            {l10n.rfqBest}
          </p>
        )}
        <ul className={styles.infoLines}>
          {offerInfoLines(ctx, offer).map(([Icon, text]) => (
            <li key={text} className={`${textClass.body13} ${styles.infoLine}`}>
              <Icon size={16} className={styles.muted} />
              {text}
            </li>
          ))}
        </ul>
        {offer.note !== '' && (
          <p className={`${textClass.body13} ${styles.muted} ${styles.note}`} dir="auto">
            {offer.note}
          </p>
        )}
        <div className={styles.offerFoot}>
          {chosen ? (
            <IconBadge text={l10n.rfqChosen} icon={CheckCircleFillIcon} color={successColor(ctx)} />
          ) : offer.status === 'lost' ? (
            <p className={`${textClass.body13} ${styles.muted}`}>{l10n.rfqNotChosen}</p>
          ) : (
            <button
              type="button"
              className={`${buttonClass.filled} ${styles.wide}`}
              disabled={!canChoose}
              onClick={onChoose}
              data-key="offer-choose"
            >
              {l10n.rfqChoose}
            </button>
          )}
        </div>
      </SurfaceCard>
    </li>
  )
}
