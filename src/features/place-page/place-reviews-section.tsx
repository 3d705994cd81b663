// The reviews of a place: for a business the service manages, once its reviews answered, the
// service's reviews with their actions; otherwise (built-in places, reviews still loading or not
// to be had) the rule of who may review. Nothing is sent for a place the service does not
// manage, so nothing there offers to send a review.

import { atom, useAtomValue } from 'jotai'
import { serverPlaceId, type DirectoryPlace } from '@/features/places'
import { CrmLeadStore } from '@/state/business/crm-lead-store'
import { StarIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { contactedFromThisPhone } from './place-page-rules'
import { businessReviewsProvider } from './reviews/business-reviews'
import { ReviewsSection } from './reviews/reviews-section'
import styles from './place-page.module.css'

const NO_REVIEWS = atom(() => null)

function ReviewRuleDialog({ onClose }: { readonly onClose: () => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.dialog} data-testid="review-rule-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.writeReview}
      </h2>
      <p className={textClass.body15}>{l10n.reviewOnlyAfterContact}</p>
      <button type="button" className={buttonClass.filled} onClick={onClose}>
        {l10n.dialogOk}
      </button>
    </div>
  )
}

/** The dialog that says only people who contacted the business may review it. */
function showReviewNotAllowedDialog(): Promise<unknown> {
  return showAppSheet<true>((dialog) => <ReviewRuleDialog onClose={() => dialog.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}

export function PlaceReviewsSection({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const serverId = serverPlaceId(place.id)
  const reviews = useAtomValue(serverId === null ? NO_REVIEWS : businessReviewsProvider(serverId).state)
  const leads = useAtomValue(CrmLeadStore.atom)
  const loaded = reviews?.value ?? null
  if (serverId !== null && loaded !== null) {
    return <ReviewsSection place={place} businessId={serverId} reviews={loaded} notAllowed={showReviewNotAllowedDialog} />
  }
  const contacted = contactedFromThisPhone(leads, place.id)
  return (
    <div className={styles.localReviews} data-testid="local-reviews">
      {!contacted && (
        <button type="button" className={buttonClass.outlined} data-testid="write-review" onClick={() => void showReviewNotAllowedDialog()}>
          <StarIcon size={18} aria-hidden="true" />
          {l10n.writeReview}
        </button>
      )}
      <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.reviewRule}
      </p>
    </div>
  )
}
