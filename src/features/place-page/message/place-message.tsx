// The short question a customer sends a business from its place page: the bar at the foot of
// the page, the sheet the question is written in, and the flow that signs in, finds the
// business at the service, sends the question as a request and notes the contact.

import { useStore } from 'jotai'
import { useId, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { submitBusinessRequest } from '@/core/api/endpoints/requests'
import type { RunStore } from '@/core/storage/run-store'
import { localizeSeedText } from '@/core/format/seed-text'
import { recordLead } from '@/features/listings'
import { businessByIdProvider, type DirectoryPlace } from '@/features/places'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { myRequestsProvider } from '@/state/local-lists'
import { SessionStore } from '@/state/settings/session-store'
import { ChatBubbleOutlinedIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { businessLookupId } from '../request/request-rules'
import styles from './place-message.module.css'

const MESSAGE_MAX_LENGTH = 1000

export function PlaceMessageSheet({ name, onSend }: { readonly name: string; readonly onSend: (text: string) => void }) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  const fieldId = useId()
  const [text, setText] = useState('')
  return (
    <form
      className={styles.sheet}
      data-testid="place-message-sheet"
      onSubmit={(event) => {
        event.preventDefault()
        onSend(text)
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {ctx.l10n.messageTo(localizeSeedText(ctx, name))}
      </h2>
      <label htmlFor={fieldId} className={styles.hidden}>
        {ctx.l10n.messageHint}
      </label>
      <span className="text-field">
        <textarea
          id={fieldId}
          className={`text-field-input ${textClass.body17}`}
          rows={3}
          maxLength={MESSAGE_MAX_LENGTH}
          placeholder={ctx.l10n.messageHint}
          dir="auto"
          data-autofocus
          data-testid="place-message-text"
          value={text}
          onInput={(event) => setText(event.currentTarget.value)}
        />
      </span>
      <button type="submit" className={`${buttonClass.filled} ${styles.send}`} data-testid="place-message-send">
        {ctx.l10n.messageSend}
      </button>
    </form>
  )
}

export interface MessageFlowContext {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  readonly isMounted: () => boolean
}

/** Asks for the question, then sends it to the place's business; says how it went. */
export async function messagePlaceFlow(context: MessageFlowContext, place: Pick<DirectoryPlace, 'id' | 'name'>): Promise<void> {
  const { store, l10n, isMounted } = context
  const snack = (text: string) => void store.set(showSnackTextAsync, text)
  const text = await showAppSheet<string>((sheet) => <PlaceMessageSheet name={place.name} onSend={(value) => sheet.close(value)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  if (text === null || !isMounted()) return
  if (store.get(SessionStore.atom).phone === null && !(await openSignInSheet({}, store))) return
  // a business that could not be asked for is as good as none here: the question cannot go
  const business = await store.get(businessByIdProvider(businessLookupId(place.id)).atom).catch(() => null)
  if (!isMounted()) return
  if (business === null) return snack(l10n.errorGeneric)
  const note = text.trim()
  try {
    await submitBusinessRequest(store.get(businessClientProvider), {
      businessId: business.id,
      fields: { subject: 'question' },
      notes: note,
      acceptTerms: true,
      source: 'place',
    })
  } catch {
    if (isMounted()) snack(l10n.errorGeneric)
    return
  }
  store.set(myRequestsProvider.atom)
  await recordLead(store, place.id, 'message', { eventText: note === '' ? null : note })
  if (isMounted()) snack(l10n.messageSent)
}

/** The foot of a place page: the way to write to the business. */
export function PlaceMessageBar({ place }: { readonly place: Pick<DirectoryPlace, 'id' | 'name'> }) {
  const { l10n } = useViewContext()
  const store = useStore()
  const mounted = useMountedRef()
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={`${buttonClass.outlined} ${styles.send}`}
        data-testid="place-message"
        onClick={() => void messagePlaceFlow({ store, l10n, isMounted: () => mounted.current }, place)}
      >
        <ChatBubbleOutlinedIcon size={18} aria-hidden="true" />
        {l10n.messageAction}
      </button>
    </div>
  )
}
