// The report form of a loaded listing: one reason, an optional note, and a send button that
// stays off until a reason is chosen and while a report is on its way. A refused or failed send
// says so and keeps what the user chose and typed; a sent report is thanked for on the way back.

import { useAtomValue, useSetAtom } from 'jotai'
import { useId, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import type { ListingRecord } from '@/core/listings/listing-record'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { LISTING_REPORT_REASONS, sendListingReport, type ListingReportReason } from '../api'
import { modelWithTrim } from '../value-format'
import styles from './report-listing-page.module.css'

/** The longest note the form takes. */
export const REPORT_NOTE_MAX_LENGTH = 1000

const reasonLabelKeys = {
  scam: 'reportReasonScam',
  fake_listing: 'reportReasonFakeListing',
  wrong_specs: 'reportReasonWrongSpecs',
  wrong_price: 'reportReasonWrongPrice',
  sold: 'reportReasonSold',
  duplicate: 'reportReasonDuplicate',
  offensive: 'reportReasonOffensive',
  other: 'reportReasonOther',
} as const satisfies Record<ListingReportReason, string>

export function ListingReportForm({ listing }: { readonly listing: ListingRecord }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const client = useAtomValue(apiClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  const [reason, setReason] = useState<ListingReportReason | null>(null)
  const [note, setNote] = useState('')
  const [sending, setSending] = useState(false)
  const [failed, setFailed] = useState(false)
  const groupLabel = useId()
  const noteId = useId()

  const send = async () => {
    if (reason === null || sending) return
    setSending(true)
    setFailed(false)
    try {
      await sendListingReport(client, listing.id, market.country, reason, note)
    } catch {
      setSending(false)
      setFailed(true)
      return
    }
    void showSnack(l10n.reportSent)
    void router.back()
  }

  return (
    <div data-screen="ReportListingScreen">
      <AppBar title={l10n.reportScreenTitle} />
      <p className={`${textClass.title15} ${styles.subject}`}>{`${listing.make} ${modelWithTrim(listing)}`}</p>
      <div className={styles.form}>
        <h2 id={groupLabel} className={textClass.label15}>
          {l10n.reportReasonTitle}
        </h2>
        <div role="radiogroup" aria-labelledby={groupLabel} className={styles.reasons}>
          {LISTING_REPORT_REASONS.map((value) => (
            <label key={value} className={`${textClass.body15} ${styles.reason}`}>
              <input
                type="radio"
                className="radio"
                name="report-reason"
                value={value}
                checked={reason === value}
                onChange={() => setReason(value)}
                data-key={`report-${value}`}
              />
              {l10n[reasonLabelKeys[value]]}
            </label>
          ))}
        </div>
        <label htmlFor={noteId} className={textClass.label15}>
          {l10n.reportNoteLabel}
        </label>
        <div className="text-field">
          <textarea
            id={noteId}
            className={`text-field-input ${styles.note}`}
            rows={4}
            dir="auto"
            maxLength={REPORT_NOTE_MAX_LENGTH}
            placeholder={l10n.reportNoteHint}
            value={note}
            onChange={(event) => setNote(event.target.value)}
          />
        </div>
        {failed && (
          <p role="alert" className={`${textClass.body13} ${styles.error}`}>
            {l10n.errorGeneric}
          </p>
        )}
        <button type="button" className={buttonClass.filled} disabled={reason === null || sending} onClick={() => void send()}>
          {l10n.reportSend}
        </button>
      </div>
    </div>
  )
}
