// The owner's card on their own listing: until when it is boosted, or the free boost on offer,
// or why it cannot be boosted yet, or when the free boost was used.

import { useSetAtom } from 'jotai'
import { useState } from 'react'
import { formatDate } from '@/core/format/format-date'
import { BoltFillIcon } from '@/ui/icons'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { BoostedBadge } from '@/ui/views/badges/listing-badges'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import styles from './owner-boost-card.module.css'

const INSETS = symmetricInsets(16, 16)

export interface OwnerBoostCardProps {
  /** The listing is shown to buyers now. */
  readonly live: boolean
  /**
   * Null means the free boost is still unused, which is what lets the offer appear.
   */
  readonly freeBoostUsedAt: Date | null
  /**
   * Null and a moment already past are treated alike: no boost is running.
   */
  readonly boostedUntil: Date | null
  /**
   * Milliseconds since the epoch, the unit of getTime(). A boost that ends exactly at now counts
   * as over.
   */
  readonly now: number
  /**
   * Must reject when the boost fails, since a rejection is the only thing that leads to the
   * failure notice.
   */
  readonly onBoost: () => Promise<void>
}

export function OwnerBoostCard({ live, freeBoostUsedAt, boostedUntil, now, onBoost }: OwnerBoostCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const showSnack = useSetAtom(showSnackTextAsync)
  const [busy, setBusy] = useState(false)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  const boost = async () => {
    // Disables the button while onBoost is pending, so further taps do not start a second boost.
    setBusy(true)
    try {
      await onBoost()
      // The notice is not awaited, so busy is cleared without waiting for it.
      void showSnack(l10n.boostDone)
    } catch {
      void showSnack(l10n.boostFailed)
    } finally {
      // Runs after success and failure alike, so the owner can try again after an error. The
      // card's content changes only when new props arrive.
      setBusy(false)
    }
  }

  let content
  // The order of the cases matters. A running boost wins even when the listing is not live, and
  // the live check comes before the offer, so the button appears only on a live listing with an
  // unused boost. With now at 4000, a boost until 5000 shows the badge; with now at 5000 it falls
  // through to the next cases.
  if (boostedUntil !== null && boostedUntil.getTime() > now) {
    content = (
      <div className={styles.row}>
        <BoostedBadge />
        <span className={textClass.body13} style={muted}>
          {l10n.boostedUntilTime(formatDate(ctx, boostedUntil))}
        </span>
      </div>
    )
  } else if (!live) {
    content = (
      <p className={textClass.body13} style={muted}>
        {l10n.boostAfterLive}
      </p>
    )
  } else if (freeBoostUsedAt === null) {
    content = (
      <>
        <p className={`${textClass.title15} ${styles.title}`}>
          <BoltFillIcon size={18} /> {l10n.boostFreeOnce}
        </p>
        <p className={textClass.body13} style={muted}>
          {l10n.boostFreeBody}
        </p>
        <button type="button" className={buttonClass.filled} disabled={busy} onClick={() => void boost()}>
          {l10n.boostNow}
        </button>
      </>
    )
  } else {
    // Reached only for a live listing with no boost running, and the check above has ruled out
    // null, so there is a date to format.
    content = (
      <p className={textClass.body13} style={muted}>
        {l10n.boostUsedOn(formatDate(ctx, freeBoostUsedAt))}
      </p>
    )
  }
  return (
    <SurfaceCard insets={INSETS}>
      <div className={styles.card} data-testid="owner-boost-card">
        {content}
      </div>
    </SurfaceCard>
  )
}
