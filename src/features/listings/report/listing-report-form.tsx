// The full report of a loaded listing: one reason (the first two with a hint), an optional note,
// and for a signed-in user up to three screenshots. The send button stays off until a reason is
// chosen and while a photo uploads or the report is on its way. A failed send or upload says so
// in the app's snack bar and keeps everything the user chose, typed and attached; a sent report
// shows its reference code, and the user's report list loads again.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useState } from 'react'
import { useStillShown } from '@/ui/screen-state'
import { apiClientProvider } from '@/core/api/api-client'
import { ReportReason, reportReasonCode } from '@/core/domain'
import { formatPrice } from '@/core/format/format-price'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { resolveApiUrl } from '@/core/media/service-address'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showAppSheet } from '@/ui/sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { myReportsProvider } from './my-reports'
import { reasonLabel } from './report-reasons'
import { pickReportPhoto, REPORT_PHOTO_LIMIT } from './pick-report-photo'
import { AddReportPhotoTile, ReportPhotoTile } from './report-photo-tiles'
import { ReportSentSheet } from './report-sent-sheet'
import { reportListing } from './api'
import styles from './report-listing-page.module.css'

/** The longest note the form takes. */
export const REPORT_NOTE_MAX_LENGTH = 1000

/**
 * Everything the user enters is held in this component's state and is left alone when a request
 * fails, which is what makes a second try possible. A picture is uploaded as soon as it is picked,
 * so photos holds the addresses the service returned and send only passes them on.
 */
export function ListingReportForm({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const client = useAtomValue(apiClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  // A session counts as signed in when it has a phone. This picks the photo tiles or the sign-in
  // link, so signing in from the link swaps them on the next render without losing the reason or
  // the note.
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  const reloadReports = useSetAtom(myReportsProvider)
  const [reason, setReason] = useState<ReportReason | null>(null)
  const [note, setNote] = useState('')
  const [photos, setPhotos] = useState<readonly string[]>([])
  const [uploading, setUploading] = useState(false)
  const [sending, setSending] = useState(false)
  // Asked again after each wait, since the user can leave while a request runs. State is then left
  // untouched, and no snack text or sheet turns up over another screen.
  const stillShown = useStillShown()
  // The radio group is named by the heading with this id, and the hint ids are built from it, so
  // they stay unique on the page.
  const groupLabel = useId()
  const noteId = useId()

  // Picks and uploads one picture, then appends its address. The uploading flag is held for the
  // whole time, which also keeps the send button off, so a report cannot leave without a photo
  // that is still on its way.
  const addPhoto = async () => {
    if (uploading) return
    setUploading(true)
    try {
      const url = await pickReportPhoto(client, listing.market)
      // A null address adds nothing. The limit is tested inside the updater, against the newest
      // list rather than the one from the render that started the upload: with two photos the new
      // one becomes the third, with three it is dropped.
      if (url !== null && stillShown()) setPhotos((current) => (current.length < REPORT_PHOTO_LIMIT ? [...current, url] : current))
    } catch {
      if (stillShown()) void store.set(showSnackTextAsync, l10n.errorGeneric)
    } finally {
      // Runs after success, a null address and a failure alike; otherwise the add tile and the
      // send button would stay blocked.
      if (stillShown()) setUploading(false)
    }
  }

  // Sends the report, then shows the sheet, then leaves the screen, in that order. After a success
  // the sending flag is not reset, so the button stays off beneath the sheet and the same report
  // is not sent twice.
  const send = async () => {
    // The same condition disables the button. Here it also narrows reason to a non-null value for
    // the call below.
    if (reason === null || sending || uploading) return
    // The session as it was at the tap: the sheet keeps to it even if the user signs in or out
    // while the request runs.
    const wasSignedIn = signedIn
    setSending(true)
    const text = note.trim()
    // Null here is still a success, meaning that the service took the report but its answer held
    // no text code. Failures arrive as exceptions instead.
    let code: string | null
    try {
      // A note of spaces only trims to an empty text and goes as null, which reportListing leaves
      // out of the body.
      code = await reportListing(client, market.country, listing.id, reason, text === '' ? null : text, [...photos])
    } catch {
      if (stillShown()) {
        // The button comes back on before the message shows, with the reason, note and photos
        // still in place for another try.
        setSending(false)
        void store.set(showSnackTextAsync, l10n.errorGeneric)
      }
      return
    }
    // The report has been taken by this point. If the user has already left, there is no sheet to
    // show and no screen to pop.
    if (!stillShown()) return
    // Not awaited, so a slow reload of the report list does not hold back the confirmation.
    void reloadReports()
    // Waits until the sheet is closed, by its done action or otherwise, so the screen stays
    // underneath while the user reads the code.
    await showAppSheet<true>((sheet) => <ReportSentSheet code={code} signedIn={wasSignedIn} onDone={() => sheet.close(true)} />, {
      fitContent: true,
      label: l10n.reportDoneTitle,
    })
    // Checked once more because the sheet may have been open for long and the screen may be gone,
    // in which case a pop would close some other screen. With nothing to go back to, the form
    // stays.
    if (stillShown() && router.canPop()) router.pop()
  }

  // Undefined for a listing without photos, which then gets an empty box of the same class instead
  // of an image.
  const thumbnail = listing.photos[0]
  // Missing parts are dropped before joining, so no separator is left dangling: without a seller
  // name the line is the price, one dot and the id. The id is isolated to keep its left-to-right
  // order inside right-to-left text.
  const facts = [formatPrice(ctx, listing.price, listing.currency), listing.sellerName, isolateLtr(listing.id)].filter(
    (fact): fact is string => fact !== null && fact !== '',
  )

  return (
    <div data-screen="ReportListingScreen" className={styles.screen}>
      <AppBar title={l10n.reportScreenTitle} />
      <div className={styles.form}>
        <SurfaceCard insets={symmetricInsets(16, 16)}>
          <div className={styles.header}>
            {thumbnail === undefined ? (
              <span className={styles.thumbnail} />
            ) : (
              <img className={styles.thumbnail} src={resolveApiUrl(thumbnail)} alt="" />
            )}
            <div className={styles.headerTexts}>
              <p className={`${textClass.title15} ${styles.subject}`}>{isolateLtr(`${listing.year} ${listingMakeModel(listing)}`)}</p>
              <p className={`${textClass.body13} ${styles.muted}`}>{facts.join(' · ')}</p>
            </div>
          </div>
        </SurfaceCard>
        <h2 id={groupLabel} className={textClass.label15}>
          {l10n.reportReasonTitle}
        </h2>
        <div role="radiogroup" aria-labelledby={groupLabel} className={styles.reasons}>
          {ReportReason.members.map((value) => {
            // Null for the other reasons, which leaves out both the hint and the aria-describedby
            // that would point to it. A hint for a further reason needs only another case here.
            const hint = value === 'scam' ? l10n.reportScamHint : value === 'fakeListing' ? l10n.reportFakeHint : null
            // Has to be the same on the input and on the hint's span, since assistive technology
            // finds the hint through it.
            const hintId = `${groupLabel}-${value}`
            return (
              <div key={value} className={styles.reasonTexts}>
                <label className={`${textClass.body15} ${styles.reason}`}>
                  <input
                    type="radio"
                    className="radio"
                    name="report-reason"
                    value={reportReasonCode(value)}
                    checked={reason === value}
                    onChange={() => setReason(value)}
                    aria-describedby={hint === null ? undefined : hintId}
                    data-key={`report-${reportReasonCode(value)}`}
                  />
                  {reasonLabel(l10n, value)}
                </label>
                {hint !== null && (
                  <span id={hintId} className={`${textClass.body13} ${styles.muted} ${styles.reasonHint}`}>
                    {hint}
                  </span>
                )}
              </div>
            )
          })}
        </div>
        <SectionHeader title={l10n.reportMoreTitle} />
        <label htmlFor={noteId} className={textClass.label15}>
          {l10n.reportNote}
        </label>
        <div className="text-field">
          <textarea
            id={noteId}
            className={`text-field-input ${styles.note}`}
            rows={3}
            dir="auto"
            autoCapitalize="sentences"
            maxLength={REPORT_NOTE_MAX_LENGTH}
            placeholder={l10n.reportNoteHint}
            value={note}
            onChange={(event) => setNote(event.target.value)}
          />
        </div>
        {signedIn ? (
          <>
            <div className={styles.photos} data-testid="report-photos">
              {photos.map((url) => (
                <ReportPhotoTile key={url} url={url} onRemove={() => setPhotos((current) => current.filter((photo) => photo !== url))} />
              ))}
              {photos.length < REPORT_PHOTO_LIMIT && <AddReportPhotoTile uploading={uploading} onTap={() => void addPhoto()} />}
            </div>
            <p className={`${textClass.body13} ${styles.muted}`}>{l10n.reportAttachHint}</p>
          </>
        ) : (
          <button type="button" className={`${styles.signInLink} ${textClass.body13}`} onClick={() => void openSignInSheet({}, store)}>
            {l10n.reportAttachSignIn}
          </button>
        )}
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.sendButton}`}
          disabled={reason === null || sending || uploading}
          aria-busy={sending}
          onClick={() => void send()}
        >
          {sending ? <span className="progress-spinner" aria-hidden /> : l10n.reportSend}
        </button>
      </div>
    </div>
  )
}
