// One video viewing request: the car (a link to its listing), when it was sent and where it
// stands, the buyer's note and the seller's reply, and, while it waits, the actions of the
// user's side.

import { pathTo } from '@/core/navigation/screen-paths'
import { formatTimeAgo } from '@/l10n/time-ago'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor, type Argb } from '@/ui/theme/colors'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { highlightColor, successColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { surfaceCardLook } from '@/ui/views/cards/surface-card-look'
import { platform } from '@/platform/platform'
import { videoRequestActions, type VideoRequest } from './video-request'
import { formatDateTimeText } from './video-format'
import styles from './video-requests.module.css'

/**
 * What the card can ask its owner to do. 'cancel' comes from a pending request the user sent,
 * 'reply' and 'decline' from a pending one they received.
 */
export type VideoCardAction = 'cancel' | 'reply' | 'decline'

export interface VideoRequestCardProps {
  readonly request: VideoRequest
  /**
   * Called on a tap of an action button. The card sends nothing and keeps no busy state of its
   * own, so making the call and refreshing the request are up to the owner.
   */
  readonly onAction: (action: VideoCardAction) => void
}

/**
 * Picks the status text and its accent. The switch has no default and covers each member of the
 * status union, so the declared return type makes a strict type check fail when a status is added
 * without a case here.
 */
function statusLine(ctx: ViewContext, l10n: AppLocalizations, request: VideoRequest): { readonly text: string; readonly color: Argb } {
  switch (request.status) {
    case 'pending':
      return { text: l10n.vvStatusNew, color: highlightColor(ctx) }
    case 'answered':
      // An answered request may still have a null time, since an absent or unreadable one is read
      // as null. The text is then built with an empty date instead of failing.
      return { text: l10n.vvStatusAnswered(request.at === null ? '' : formatDateTimeText(ctx, request.at)), color: successColor(ctx) }
    case 'declined':
      return { text: l10n.vvStatusDeclined, color: mutedTextColor(ctx) }
    case 'cancelled':
      return { text: l10n.vvStatusCancelled, color: mutedTextColor(ctx) }
  }
}

export function VideoRequestCard({ request, onAction }: VideoRequestCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // One path serves both the link's href and the click, so the two can't lead to different
  // listings.
  const path = pathTo('ListingScreen', { id: request.listingId })
  const status = statusLine(ctx, l10n, request)
  // The status colours are the app's accents; on the card they are deepened until they read.
  const cardBackground = over(surfaceCardLook(ctx, {}).background, ctx.theme.pageBackground)
  const statusColor = legibleOn(status.color, cardBackground)
  // A request whose creation time was missing or unreadable carries the time it was read, so its
  // age counts from that load and not from when it was really sent.
  const ago = formatTimeAgo(ctx, { time: request.createdAt, utc: false }, platform().clock.now())
  // One value decides which buttons appear: 'cancel' shows the single cancel row, 'replyOrDecline'
  // the pair, and 'none' matches neither block, so a settled request or one without an id ends
  // after its notes.
  const actions = videoRequestActions(request)
  return (
    <article className={styles.card} aria-labelledby={`vr-${request.id}`} data-video-request={request.id}>
      <SurfaceCard insets={symmetricInsets(14, 12)}>
        <a
          id={`vr-${request.id}`}
          href={path}
          className={`${textClass.title15} ${styles.title}`}
          dir="auto"
          onClick={(event) => {
            // Without this the browser would follow the href and load the whole page anew. The
            // router makes the same move inside the app, and its promise is deliberately not
            // awaited.
            event.preventDefault()
            void router.push(path)
          }}
        >
          {request.title === '' ? l10n.vvTitle : request.title}
        </a>
        <p className={`${textClass.body13} ${styles.status}`} style={{ color: cssColor(statusColor) }} data-status={request.status}>
          {`${ago} · ${status.text}`}
        </p>
        {request.note !== null && request.note !== '' && (
          <p className={`${textClass.body13} ${styles.note}`} dir="auto">
            {l10n.vvBuyerNote(request.note)}
          </p>
        )}
        {request.reply !== null && request.reply !== '' && (
          <p className={`${textClass.body13} ${styles.note}`} dir="auto">
            {l10n.vvSellerNote(request.reply)}
          </p>
        )}
        {actions === 'cancel' && (
          <div className={styles.cancelRow}>
            <button type="button" className={buttonClass.text} onClick={() => onAction('cancel')}>
              {l10n.vvCancel}
            </button>
          </div>
        )}
        {actions === 'replyOrDecline' && (
          <div className={styles.actions}>
            <button type="button" className={buttonClass.filled} onClick={() => onAction('reply')}>
              {l10n.vvReply}
            </button>
            <button type="button" className={buttonClass.text} onClick={() => onAction('decline')}>
              {l10n.vvDecline}
            </button>
          </div>
        )}
      </SurfaceCard>
    </article>
  )
}
