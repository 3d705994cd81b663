// The listing's "Video and questions" sheet. On someone else's listing: a WhatsApp video call
// with the seller (when the dealer's business or the listing gives a number) and a request for a video viewing that the
// seller answers in the app with a time. On the user's own listing: the way to the requests
// received. On every listing, below them: the questions and answers on its make and model.

import { atom, useAtomValue, useStore } from 'jotai'
import { useId, useMemo, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { openWhatsAppChat } from '@/core/links/open-whatsapp-chat'
import { webLink } from '@/core/links/web-link'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import type { RunStore } from '@/core/storage/run-store'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { VideoCallIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showAppSheet, closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { WhatsAppGlyph } from '@/ui/views/badges'
import { whatsAppGreen } from '@/ui/views/badges/fixed-colors'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { findPlace } from '@/features/places'
import { ModelQaEntry } from '@/features/qa'
import { sellerWhatsAppNumber } from '../seller/seller-card-values'
import { reportListingContact } from '../seller/seller-contact'
import { videoRequestsGroup } from './video-request-state'
import { createVideoRequest } from './api'
import styles from './video-requests.module.css'

/**
 * Enforced by the text field itself. The note is trimmed only afterwards, which can shorten it but
 * never take it over the limit.
 */
export const VIDEO_NOTE_MAX_LENGTH = 300

/** The seller's WhatsApp number: the dealer business's own when the directory gives one, else the listing's phone. */
function useWhatsAppNumber(listing: ListingRecord): string | null {
  const { dealerId, contactPhone } = listing
  // The atom is memoised because a new one on each render would make the component subscribe
  // afresh every time and could render without end. It is rebuilt only when the dealer or the
  // phone changes, and reads the directory through get, so the number follows changes there.
  const numberAtom = useMemo(
    () => atom((get) => sellerWhatsAppNumber(contactPhone, dealerId === null ? null : findPlace(get, dealerId))),
    [dealerId, contactPhone],
  )
  return useAtomValue(numberAtom)
}

/**
 * Asks for the note and hands it over trimmed. The draft lives only in this component, so closing
 * the sheet drops it. The button stays enabled with an empty field, since the note is optional.
 */
function VideoNoteSheet({ onSend }: { readonly onSend: (note: string) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const [note, setNote] = useState('')
  const fieldId = useId()
  return (
    <div className={styles.sheet}>
      <h2 className={textClass.title17}>{l10n.vvRequest}</h2>
      <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.vvRequestBody}
      </p>
      <label htmlFor={fieldId} className={textClass.label13}>
        {l10n.vvRequestNote}
      </label>
      <span className="text-field">
        <textarea
          id={fieldId}
          className="text-field-input"
          data-key="vv-note"
          data-autofocus
          rows={3}
          dir="auto"
          maxLength={VIDEO_NOTE_MAX_LENGTH}
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </span>
      <button
        type="button"
        className={buttonClass.filled}
        data-key="vv-send"
        style={{ minBlockSize: 48 }}
        onClick={() => onSend(note.trim())}
      >
        {l10n.vvSend}
      </button>
    </div>
  )
}

/** Asks the seller for a video viewing with a note; says how it went. */
export async function requestVideoViewing(store: RunStore, l10n: AppLocalizations, listing: ListingRecord): Promise<void> {
  // Resolves with the note once it is sent, or with null when the sheet is closed any other way.
  const note = await showAppSheet<string>((sheet) => <VideoNoteSheet onSend={(text) => sheet.close(text)} />, {
    onRootNavigator: true,
    fitContent: true,
    label: l10n.vvRequest,
  })
  // Compared with null and not tested for being falsy, because '' is a real answer: a request
  // without a note.
  if (note === null) return
  // Writes to the store directly, so the message needs no mounted component by the time the
  // service answers.
  const say = (text: string) => void store.set(showSnackTextAsync, text)
  try {
    const created = await createVideoRequest(store.get(apiClientProvider), listing.id, listing.market, note, platform().clock.now())
    // Runs only once the service has answered, so the reloaded lists can contain the new request.
    // A failed call jumps to the catch and leaves the lists as they are. A duplicate reloads too,
    // as the request it repeats may not be in the lists yet.
    store.set(videoRequestsGroup.reload)
    say(created.duplicate ? l10n.vvAlready : l10n.vvSent)
  } catch (error) {
    // The service's 'listing_not_found' is told to the user as a sample listing. The class is
    // checked first because anything can be caught here, and only an ApiException is known to
    // carry this code.
    say(error instanceof ApiException && error.code === 'listing_not_found' ? l10n.bsSampleListing : l10n.errorGeneric)
  }
}

/** Opens WhatsApp with the seller and a message naming the car; says so when it cannot. */
export async function whatsAppVideoCall(store: RunStore, l10n: AppLocalizations, listing: ListingRecord, number: string): Promise<void> {
  // Not awaited, so reporting the contact doesn't hold up the opening of WhatsApp.
  void reportListingContact(store.get(apiClientProvider), listing.id, 'whatsapp')
  // The message has two lines: the make and model in the user's language, then the listing's web
  // link. For a listing with id 'l-7' the link's path is /l/l-7.
  const text = `Dravik · ${l10n.vvWhatsappText(listingMakeModel(listing))}\n${webLink(`/l/${listing.id}`)}`
  if (!(await openWhatsAppChat(number, { message: text }))) void store.set(showSnackTextAsync, l10n.errorGeneric)
}

/**
 * Offers different rows to the owner and to everyone else, with the same questions tile below. The
 * hooks all run before the owner's early return, as React needs them in the same order on every
 * render; for the owner the number is simply not used.
 */
export function VideoToolSheet({ listing, own }: { readonly listing: ListingRecord; readonly own: boolean }) {
  const { l10n } = useViewContext()
  const store = useStore()
  const router = useAppRouter()
  const number = useWhatsAppNumber(listing)
  // The questions belong to a make and model together, so the tile is left out when either is
  // empty. Opening it closes this sheet.
  const questions =
    listing.make !== '' && listing.model !== '' ? (
      <div className={styles.sheetQuestions}>
        <ModelQaEntry pair={{ make: listing.make, model: listing.model }} onOpen={closeTopSheet} />
      </div>
    ) : null
  if (own) {
    return (
      <div>
        <IconInfoRow
          icon={VideoCallIcon}
          title={l10n.vvTitle}
          subtitle={l10n.vvTitleBody}
          showChevron
          onTap={() => {
            // The sheet is closed before the move, so it doesn't stay open over the requests
            // screen.
            closeTopSheet()
            void router.push(pathTo('VideoRequestsScreen'))
          }}
        />
        {questions}
      </div>
    )
  }
  // For someone else's listing the WhatsApp row depends on a number, while the request row is
  // always there, since the seller answers that one in the app. The data keys sit on wrappers and
  // let tests tell the rows apart.
  return (
    <div>
      {number !== null && (
        <div data-key="vv-whatsapp">
          <IconInfoRow
            leading={<WhatsAppGlyph size={22} color={whatsAppGreen} />}
            title={l10n.vvWhatsapp}
            subtitle={l10n.vvWhatsappBody}
            onTap={() => void whatsAppVideoCall(store, l10n, listing, number)}
          />
        </div>
      )}
      <div data-key="vv-request">
        <IconInfoRow
          icon={VideoCallIcon}
          title={l10n.vvRequest}
          subtitle={l10n.vvRequestBody}
          onTap={() => void requestVideoViewing(store, l10n, listing)}
        />
      </div>
      {questions}
    </div>
  )
}
