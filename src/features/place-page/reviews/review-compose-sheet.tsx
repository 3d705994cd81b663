// The sheet a review is written or edited in: five star buttons, the text and the send button;
// and the dialog in which the business's team answers a review.

import { useState } from 'react'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { StarFillIcon, StarOutlinedIcon } from '@/ui/icons'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { isDarkMode } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './reviews.module.css'

/**
 * Both text fields take this as their `maxLength`, which counts UTF-16 units, so an emoji uses two
 * or more. It limits what the user types, not a text set from code. Trimming on send can only
 * shorten the result.
 */
export const REVIEW_TEXT_LIMIT = 600

/**
 * What the compose sheet resolves with. The caller adds the language before it posts the review.
 */
export interface ComposedReview {
  readonly stars: number
  readonly text: string
}

/**
 * Keeps the draft in its own state and sends nothing itself: the send button hands the stars and
 * trimmed text to `onSubmit`, which closes the sheet with them. The text may be empty, since
 * nothing here requires words beside the stars.
 */
function ReviewCompose({
  initialText,
  initialStars,
  onSubmit,
}: {
  readonly initialText: string
  readonly initialStars: number
  readonly onSubmit: (review: ComposedReview) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // The initial values seed the state on the first render only; a later change of the props would
  // not overwrite what the user has entered.
  const [stars, setStars] = useState(initialStars)
  const [text, setText] = useState(initialText)
  const starColor = cssColor(isDarkMode(ctx) ? argb(0xfff2c14e) : argb(0xffd48a1a))
  return (
    <div className={styles.sheet} data-testid="review-compose">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.writeReview}
      </h2>
      <div className={styles.stars} role="group">
        {[1, 2, 3, 4, 5].map((value) => {
          // The chosen number fills every star up to it: with 3 chosen, 1 to 3 are filled and 4
          // and 5 are outlined. `aria-pressed` uses the same comparison, so the first three
          // buttons are announced as pressed. No button gives 0, so a rating can be changed but
          // not cleared.
          const Star = value <= stars ? StarFillIcon : StarOutlinedIcon
          return (
            <button
              key={value}
              type="button"
              className={styles.starButton}
              style={{ color: starColor }}
              aria-label={l10n.starsCount(value)}
              aria-pressed={value <= stars}
              title={l10n.starsCount(value)}
              onClick={() => setStars(value)}
            >
              <Star size={32} aria-hidden="true" />
            </button>
          )
        })}
      </div>
      <textarea
        className={`${textClass.body15} ${styles.field}`}
        value={text}
        rows={4}
        maxLength={REVIEW_TEXT_LIMIT}
        autoCapitalize="sentences"
        placeholder={l10n.reviewHint}
        aria-label={l10n.reviewHint}
        dir="auto"
        data-autofocus
        onChange={(event) => setText(event.currentTarget.value)}
      />
      <button type="button" className={buttonClass.filled} onClick={() => onSubmit({ stars, text: text.trim() })}>
        {l10n.submit}
      </button>
    </div>
  )
}

/** The stars and the trimmed text once sent; null when the sheet is closed any other way. */
export function showReviewComposeSheet(initialText = '', initialStars = 5): Promise<ComposedReview | null> {
  // The component knows only `onSubmit`; closing the sheet with the review is what resolves the
  // promise that `writeReviewFlow` waits on.
  return showAppSheet<ComposedReview>(
    (sheet) => <ReviewCompose initialText={initialText} initialStars={initialStars} onSubmit={(review) => sheet.close(review)} />,
    { onRootNavigator: true, fitContent: true },
  )
}

/**
 * Hands back null on cancel and the trimmed text on send. An emptied field gives '', which is not
 * null, so `replyReviewFlow` goes on and sends it; only null stops that flow.
 */
function ReplyDialog({ initial, onAnswer }: { readonly initial: string; readonly onAnswer: (text: string | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const [text, setText] = useState(initial)
  return (
    <div className={styles.sheet} data-testid="review-reply">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.reviewAnswer}
      </h2>
      <textarea
        className={`${textClass.body15} ${styles.field}`}
        value={text}
        rows={4}
        maxLength={REVIEW_TEXT_LIMIT}
        autoCapitalize="sentences"
        aria-label={l10n.reviewAnswer}
        dir="auto"
        data-autofocus
        onChange={(event) => setText(event.currentTarget.value)}
      />
      <div className={styles.buttons}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(null)}>
          {l10n.cancel}
        </button>
        <button type="button" className={buttonClass.filled} onClick={() => onAnswer(text.trim())}>
          {l10n.submit}
        </button>
      </div>
    </div>
  )
}

/** The trimmed answer once sent; null when cancelled. */
export function showReplyDialog(initial: string): Promise<string | null> {
  // Cancel closes the sheet with an explicit null, so null is part of the sheet's own result type
  // here. The `?? null` also folds an undefined result into null, leaving the caller one value to
  // test for "no answer".
  return showAppSheet<string | null>((sheet) => <ReplyDialog initial={initial} onAnswer={(text) => sheet.close(text)} />, {
    onRootNavigator: true,
    fitContent: true,
  }).then((answer) => answer ?? null)
}
