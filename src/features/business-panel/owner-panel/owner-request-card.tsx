// One customer request in the owner's inbox: who asked for what, the ways to reach them, the
// statuses the request may move to, a message and the block, each through the inbox's actions
// (src/features/company/inbox/request-inbox-actions.tsx). Nothing changes on the phone before
// the service answered: a change reloads the inbox, a failure says why. The status buttons wait
// while a change runs, so two quick taps never send two moves.

import { useStore } from 'jotai'
import { useState } from 'react'
import type { BusinessRequest } from '@/core/api/endpoints/requests'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { contactByPhone, openInMaps, useLinkContext } from '@/ui/links'
import { useMountedRef } from '@/ui/screen-state'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { MailIcon, NearMeIcon } from '@/ui/icons'
import { ContactButton } from '@/ui/views/badges/contact-button'
import { accentTextColor, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { askRequestMessage, toggleRequestBlock, updateRequest, type RequestRowContext } from '@/features/company'
import { BookingSummaryCard, requestActionLabel, requestKindLabel, RequestStatusChip, RequestTypeIcon } from '@/features/business'
import { customerPhoneText } from './request-inbox'
import { nextRequestStatuses } from '@/core/api/endpoints/requests'
import styles from './owner-panel.module.css'

/**
 * The request is shown straight from the props and no copy is kept here, so a new status or block
 * mark appears only when the parent passes a fresh request. The one piece of local state is
 * `moving`.
 */
export function OwnerRequestCard({ request }: { readonly request: BusinessRequest }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const links = useLinkContext()
  // The actions are asynchronous and the card can leave the list before they end, for example when
  // a request is closed while the inbox shows open ones only.
  const mounted = useMountedRef()
  // One flag serves every status button of this card, so a tap on one disables its siblings too.
  // The message and block buttons do not use it, nor do other cards.
  const [moving, setMoving] = useState(false)
  const muted = cssColor(mutedTextColor(ctx))
  const accent = cssColor(accentTextColor(ctx))
  // An untitled request is named by its type. The same text is the card's label when the customer
  // has no name, and it goes into the WhatsApp greeting.
  const subject = request.title !== '' ? request.title : requestKindLabel(l10n, request.type)
  // An empty result hides the phone line and both the call and WhatsApp buttons. For instance '
  // ++99 ' becomes '+99', while a value of blanks or plus signs alone becomes ''.
  const phone = customerPhoneText(request.customerPhone)

  // `isMounted` is a function, not a boolean, so an action that finishes later reads the ref at
  // that moment instead of the value from this render.
  const context: RequestRowContext = { store, l10n, isMounted: () => mounted.current }
  // The flag is set before the wait so that the render in between already has the buttons
  // disabled. The new status itself is not written here; updateRequest carries the change.
  async function moveTo(status: string): Promise<void> {
    setMoving(true)
    await updateRequest(context, request, { status })
    // If the card has gone by the time the change ends, there is no state left to reset.
    if (mounted.current) setMoving(false)
  }

  // The moves depend on the current status alone. An empty list drops the whole row of buttons,
  // not just its contents.
  const next = nextRequestStatuses(request.status)
  // The phone is forced left to right so its plus sign stays in front in a right-to-left language,
  // while names and subjects follow their own script. The position is compared with null because 0
  // is a valid coordinate; the `?? 0` in the handler only satisfies the type, as the button exists
  // only when both values are set.
  return (
    <article className={styles.requestCard} data-request={request.id} aria-label={request.customerName || subject}>
      <SurfaceCard insets={symmetricInsets(14, 12)}>
        <div className={styles.cardColumn}>
          <div className={styles.cardHeader}>
            <RequestTypeIcon type={request.type} color={cssColor(mutedTextColor(ctx))} />
            <span className={`${textClass.title15} ${styles.strong} ${styles.grow}`} dir="auto">
              {request.customerName}
            </span>
            {request.blocked && (
              <span className={textClass.label12} style={{ color: accent }} data-testid="owner-blocked">
                {l10n.bizBlocked}
              </span>
            )}
            <RequestStatusChip status={request.status} />
          </div>
          {phone !== '' && (
            <span className={textClass.body13} dir="ltr">
              {phone}
            </span>
          )}
          <span className={`${textClass.body15} ${styles.semi}`} dir="auto">
            {subject}
          </span>
          <BookingSummaryCard request={request} />
          <span className={textClass.body13} style={{ color: muted }}>
            {formatTimeAgo(ctx, { time: request.createdAt, utc: true }, platform().clock.now())}
          </span>
          <div className={styles.wrapRow}>
            {phone !== '' && <ContactButton kind="call" label={l10n.call} onTap={() => void contactByPhone(links, phone)} />}
            {phone !== '' && (
              <ContactButton
                kind="whatsapp"
                label={l10n.whatsapp}
                onTap={() =>
                  void contactByPhone(links, phone, { viaWhatsApp: true, message: l10n.bizWhatsappHello(request.customerName, subject) })
                }
              />
            )}
            {request.lat !== null && request.lng !== null && (
              <button
                type="button"
                className={buttonClass.outlined}
                onClick={() => void openInMaps(links, request.lat ?? 0, request.lng ?? 0)}
              >
                <NearMeIcon size={18} aria-hidden />
                {l10n.directions}
              </button>
            )}
          </div>
          {next.length > 0 && (
            <div className={styles.wrapRow} data-testid="owner-actions">
              {next.map((status) => {
                // Moves that end the request without fulfilling it get a plain text button in the
                // accent colour, and the others an outlined one. 'declined' is drawn as closing,
                // 'confirmed' is not.
                const closing = status === 'declined' || status === 'cancelled'
                // The status is the key, the data attribute and the argument of moveTo, so the
                // list of next statuses must not hold one twice.
                return (
                  <button
                    key={status}
                    type="button"
                    className={closing ? buttonClass.text : buttonClass.outlined}
                    style={closing ? { color: accent } : undefined}
                    disabled={moving}
                    data-move={status}
                    onClick={() => void moveTo(status)}
                  >
                    {requestActionLabel(l10n, status)}
                  </button>
                )
              })}
            </div>
          )}
          <div className={styles.cardFooter}>
            <button
              type="button"
              className={buttonClass.text}
              data-testid="owner-message"
              onClick={() => void askRequestMessage(context, request)}
            >
              <MailIcon size={18} aria-hidden />
              {l10n.bizMessage}
            </button>
            <button
              type="button"
              className={buttonClass.text}
              style={{ color: muted }}
              data-testid="owner-block"
              onClick={() => void toggleRequestBlock(context, request)}
            >
              {request.blocked ? l10n.bizUnblock : l10n.bizBlock}
            </button>
          </div>
        </div>
      </SurfaceCard>
    </article>
  )
}
