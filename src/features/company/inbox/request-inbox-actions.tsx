// The owner's answers to one customer request of the inbox: block or unblock the customer,
// write them a message, or move the request to a status. Each sends one call, loads the inbox
// again when it went, and says what failed when it did not; the inbox keeps its state then.

import { useId, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { setRequestBlocked, updateBusinessRequest, type BusinessRequest } from '@/core/api/endpoints/business-requests'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { businessRequestInbox } from '@/state/business/business-requests'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './request-inbox-actions.module.css'

export const REQUEST_MESSAGE_MAX_LENGTH = 1000

/** Where an action runs: the run's store, the texts, and whether its row is still shown. */
export interface RequestRowContext {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  readonly isMounted: () => boolean
}

async function send(context: RequestRowContext, call: () => Promise<void>): Promise<void> {
  try {
    await call()
    context.store.set(businessRequestInbox.atom)
  } catch (error) {
    if (context.isMounted()) void context.store.set(showSnackTextAsync, describeBookingError(context.l10n, error))
  }
}

/** Blocks the request's customer, or unblocks one who is blocked. */
export function toggleRequestBlock(context: RequestRowContext, request: BusinessRequest): Promise<void> {
  return send(context, () => setRequestBlocked(context.store.get(businessClientProvider), request.id, !request.blocked))
}

/** Sends a status and/or a message (an empty message is not sent). */
export function updateRequest(
  context: RequestRowContext,
  request: BusinessRequest,
  change: { readonly status?: string; readonly message?: string } = {},
): Promise<void> {
  return send(context, () => updateBusinessRequest(context.store.get(businessClientProvider), request.id, change))
}

function RequestMessageDialog({ onClose }: { readonly onClose: (text: string | null) => void }) {
  const { l10n } = useViewContext()
  const [text, setText] = useState('')
  const titleId = useId()
  return (
    <div className={styles.dialog}>
      <h2 id={titleId} className={textClass.title17}>
        {l10n.bizMessage}
      </h2>
      <span className="text-field">
        <textarea
          className="text-field-input"
          aria-labelledby={titleId}
          data-key="biz-message"
          data-testid="owner-message-text"
          data-autofocus
          rows={4}
          dir="auto"
          maxLength={REQUEST_MESSAGE_MAX_LENGTH}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </span>
      <div className={styles.actions}>
        <button type="button" className={buttonClass.text} onClick={() => onClose(null)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={buttonClass.filled}
          data-testid="owner-message-send"
          onClick={() => onClose(text.trim() === '' ? null : text.trim())}
        >
          {l10n.send}
        </button>
      </div>
    </div>
  )
}

/** Asks for a message to a customer: its trimmed text, or null when it was cancelled or left blank. */
export async function askCustomerMessage(l10n: AppLocalizations): Promise<string | null> {
  const message = await showAppSheet<string | null>((sheet) => <RequestMessageDialog onClose={(text) => sheet.close(text)} />, {
    onRootNavigator: true,
    fitContent: true,
    label: l10n.bizMessage,
  })
  return message ?? null
}

/** Asks for a message to the customer and sends it; a cancelled or blank message sends nothing. */
export async function askRequestMessage(context: RequestRowContext, request: BusinessRequest): Promise<void> {
  const message = await askCustomerMessage(context.l10n)
  if (message === null || !context.isMounted()) return
  await updateRequest(context, request, { message })
}
