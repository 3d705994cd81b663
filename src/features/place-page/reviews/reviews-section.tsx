// The reviews of a business the service manages: one card per review with its stars, age and
// text, a report flag on the reviews of others, the team's answer button or the user's delete
// button, and below them the write (or edit) button with the rule of who may review.

import { useSetAtom, useStore } from 'jotai'
import { useMemo } from 'react'
import type { DirectoryPlace } from '@/core/places/directory-place'
import { platform } from '@/platform/platform'
import { FlagOutlinedIcon, RateReviewIcon, ReplyIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { StarRow } from '@/ui/views/badges'
import { ReviewBody } from '../review-body'
import { reviewDaysAgo, type BusinessReview, type BusinessReviews } from './business-reviews'
import { showReplyDialog, showReviewComposeSheet } from './review-compose-sheet'
import { defaultDialogs, deleteReviewFlow, replyReviewFlow, reportReviewFlow, writeReviewFlow, type ReviewFlowHost } from './review-flows'
import styles from './reviews.module.css'

/**
 * What one card shows. A null `onReport` leaves out the flag and a null `action` leaves out the
 * bottom button, so the section decides who may do what and the card checks no roles. `reply` only
 * adds the reply icon; what the button does is in `onTap`.
 */
export interface ReviewCardProps {
  readonly place: Pick<DirectoryPlace, 'kind'>
  readonly review: BusinessReview
  readonly last: boolean
  readonly author: string
  readonly onReport: (() => void) | null
  readonly action: { readonly label: string; readonly onTap: () => void; readonly reply: boolean } | null
}

/**
 * Draws one review from its props and keeps no state. The body is left out when there is neither
 * text nor a reply, so a review of stars alone shows just its head and the age line.
 */
export function ReviewCard({ place, review, last, author, onReport, action }: ReviewCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The clock is read on each render and no timer runs, so the age moves on only when the card
  // renders again.
  const days = reviewDaysAgo(review, new Date(platform().clock.now()))
  // Carries its own leading dot, so it can be appended to the age as it is and an unverified
  // review adds nothing. Any kind other than 'dealer' gets the "visited" wording.
  const verified = review.verified ? ` · ${place.kind === 'dealer' ? l10n.boughtHere : l10n.visitedHere}` : ''
  return (
    <article
      className={styles.card}
      style={last ? undefined : { borderBottom: `0.8px solid ${cssColor(dividerColor(ctx))}` }}
      data-review={review.id}
      aria-label={author}
    >
      <div className={styles.head}>
        <span className={`${textClass.label15} ${styles.author}`}>{author}</span>
        <span role="img" aria-label={l10n.starsCount(review.stars)}>
          <StarRow count={review.stars} size={16} />
        </span>
        {onReport !== null && (
          <button type="button" className={styles.flag} aria-label={l10n.reportReview} title={l10n.reportReview} onClick={onReport}>
            <FlagOutlinedIcon size={20} aria-hidden="true" />
          </button>
        )}
      </div>
      <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {`${l10n.daysAgo(days)}${verified}`}
      </span>
      {(review.text !== '' || review.reply !== null) && <ReviewBody text={review.text} language={review.lang} reply={review.reply} />}
      {action !== null && (
        <button type="button" className={`${buttonClass.text} ${styles.action}`} onClick={action.onTap}>
          {action.reply && <ReplyIcon size={18} aria-hidden="true" />}
          {action.label}
        </button>
      )}
    </article>
  )
}

/**
 * `businessId` is the id at the service, used for the calls and as the key of the reload. `place`
 * serves only to choose the wording of verified reviews.
 */
export interface ReviewsSectionProps {
  readonly place: Pick<DirectoryPlace, 'kind'>
  readonly businessId: string
  readonly reviews: BusinessReviews
  /** The not-allowed dialog of the page. */
  readonly notAllowed: () => Promise<unknown>
}

/**
 * Turns the answer's flags into the buttons of each card and starts the flows. The write button is
 * there for everyone outside the team, even when `canWrite` is false: `writeReviewFlow` then opens
 * the not-allowed dialog, or asks a signed-out user to sign in first.
 */
export function ReviewsSection({ place, businessId, reviews, notAllowed }: ReviewsSectionProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  // Everything the flows need of this page. A flow keeps the host it was started with through all
  // its waits, so one begun before a change of language or business finishes with the old values.
  const host = useMemo<ReviewFlowHost>(
    () => ({
      store,
      l10n,
      languageCode: ctx.languageCode,
      businessId,
      // Reads the ref at the moment of the call. A plain boolean would be frozen when the host is
      // built, and a flow coming back from a dialog could not tell that the page had gone.
      shown: () => mounted.current,
      // The flows do not wait for a notice, so the promise is dropped here.
      notify: (text) => void showSnack(text),
      compose: showReviewComposeSheet,
      answer: showReplyDialog,
      notAllowed,
      ...defaultDialogs(l10n),
    }),
    [store, l10n, ctx.languageCode, businessId, mounted, showSnack, notAllowed],
  )
  const mineId = reviews.mine?.id ?? null
  return (
    <div className={styles.section} data-testid="server-reviews">
      {reviews.items.map((review, index) => {
        // The items carry no mark of ownership, so the user's own review is found by comparing its
        // id with that of `mine`.
        const mine = mineId !== null && review.id === mineId
        // The team's role is tested first: a team member gets the answer button even on a review
        // of their own, and never the delete button. Outside the team, only the user's own review
        // has an action. The flag is decided apart from this, by `mine` alone, so the team can
        // also report the reviews of others.
        const action = reviews.isTeam
          ? { label: l10n.reviewAnswer, onTap: () => void replyReviewFlow(host, review), reply: true }
          : mine
            ? { label: l10n.reviewDelete, onTap: () => void deleteReviewFlow(host), reply: false }
            : null
        // The last card is told its place so that it draws no divider below itself.
        return (
          <ReviewCard
            key={review.id}
            place={place}
            review={review}
            last={index === reviews.items.length - 1}
            author={mine ? l10n.reviewMine : l10n.reviewCustomer}
            onReport={mine ? null : () => void reportReviewFlow(host, review)}
            action={action}
          />
        )
      })}
      {!reviews.isTeam && (
        <div className={styles.write}>
          <button
            type="button"
            className={buttonClass.outlined}
            data-testid="write-review"
            onClick={() => void writeReviewFlow(host, reviews)}
          >
            <RateReviewIcon size={18} aria-hidden="true" />
            {reviews.mine === null ? l10n.writeReview : l10n.reviewEdit}
          </button>
          <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.reviewRule}
          </p>
        </div>
      )}
    </div>
  )
}
