// The reviews of a place: the service's reviews of a business, each with its text and the
// owner's reply; otherwise (built-in places, reviews still loading or not to be had) the rule
// of who may review. No review can be sent from here, so nothing offers to send one.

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
import { StarRow } from '@/ui/views/badges'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { placeReviewsProvider, type ServerReview } from './place-page-providers'
import { contactedFromThisPhone } from './place-page-rules'
import { ReviewBody } from './review-body'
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

function ReviewCard({ review }: { readonly review: ServerReview }) {
  return (
    <SurfaceCard insets={symmetricInsets(12, 12)}>
      <div className={styles.reviewHead}>
        <span className={textClass.label15} dir="auto">
          {review.author}
        </span>
        <StarRow count={review.rating} size={14} />
      </div>
      {(review.text !== '' || review.reply !== null) && <ReviewBody text={review.text} language={review.language} reply={review.reply} />}
    </SurfaceCard>
  )
}

export function PlaceReviewsSection({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const serverId = serverPlaceId(place.id)
  const reviews = useAtomValue(serverId === null ? NO_REVIEWS : placeReviewsProvider(serverId).state)
  const leads = useAtomValue(CrmLeadStore.atom)
  const items = reviews?.value?.items ?? null
  if (items !== null && items.length > 0) {
    return (
      <div className={styles.reviews} data-testid="server-reviews">
        {items.map((review) => (
          <ReviewCard key={review.id} review={review} />
        ))}
      </div>
    )
  }
  const contacted = contactedFromThisPhone(leads, place.id)
  return (
    <div className={styles.localReviews} data-testid="local-reviews">
      {!contacted && (
        <button
          type="button"
          className={buttonClass.outlined}
          data-testid="write-review"
          onClick={() =>
            void showAppSheet<true>((dialog) => <ReviewRuleDialog onClose={() => dialog.close(true)} />, {
              onRootNavigator: true,
              fitContent: true,
            })
          }
        >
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
