// The page on which a customer sends one request to one business from its place page. What it
// asks for follows the kind of business: a booking, a product order, a tow call, a question or
// test drive, or an appointment. Everything typed survives a failure; on success the customer
// lands on their requests.

import { localizeSeedText } from '@/core/format/seed-text'
import { requestKindLabel, RequestSendFooter, RequestTypeIcon } from '@/features/business'
import type { DirectoryPlace } from '@/features/places'
import { useOverlayTitleId } from '@/ui/overlay'
import { argb, cssColor } from '@/ui/theme/colors'
import { mutedBodyStyle } from '@/ui/theme/muted-body-style'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { RequestContactFields } from './request-contact-fields'
import { RequestDeliveryFields } from './request-delivery-fields'
import { RequestItemsPicker } from './request-items-picker'
import { RequestKindFields } from './request-kind-fields'
import { RequestTextField } from './request-text-field'
import { RequestWhenRow } from './request-when-row'
import { useRequestPage } from './use-request-page'
import styles from './request-page.module.css'

const BRAND = argb(0xfff2552a)

export interface RequestPageProps {
  /**
   * Each of the three serves a different step: the id becomes the key the business record is read
   * under, the kind decides which request kind the page takes, and the name is only shown in the
   * header.
   */
  readonly place: Pick<DirectoryPlace, 'id' | 'name' | 'kind'>
  readonly source: string
  /**
   * Seeds the form's subject on the first render only. A later change of this prop does not reach
   * the form, so it cannot overwrite what the customer typed.
   */
  readonly subject: string | null
  /**
   * Called after a successful send, and only if the page is still mounted by then.
   */
  readonly onSent: () => void
}

export function RequestPage({ place, source, subject, onSent }: RequestPageProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // All state sits in this one hook result, and the sections below get the same object, so a
  // change in one, such as ticking an item, shows at once in the others.
  const page = useRequestPage(place, source, subject, onSent)
  const { kind, form, text } = page
  const muted = mutedBodyStyle(ctx)
  // noValidate keeps the browser's own checks from blocking the submit, so requestFieldErrors
  // decides what fails and the messages appear under the fields.
  return (
    <form
      className={styles.page}
      data-testid="request-page"
      data-kind={kind}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing
        // everything typed.
        event.preventDefault()
        // The promise can be dropped because a failed submission is caught inside and turned into
        // errorText. A submit while busy returns at once.
        void page.sendRequestPage()
      }}
    >
      <h2 id={titleId} className={`${textClass.title17} ${styles.visuallyHidden}`}>
        {l10n.reqTitle}
      </h2>
      <div className={styles.header}>
        <RequestTypeIcon type={kind} color={cssColor(BRAND)} size={22} />
        <span className={`${textClass.title15} ${styles.grow}`} dir="auto">
          {localizeSeedText(ctx, place.name)}
        </span>
        <span className={muted.className} style={muted.style}>
          {requestKindLabel(l10n, kind)}
        </span>
      </div>
      <RequestItemsPicker page={page} />
      <RequestKindFields page={page} />
      <RequestTextField label={l10n.reqCar} testId="req-car" value={form.car} onChange={text('car')} />
      <RequestDeliveryFields page={page} />
      <RequestWhenRow page={page} />
      <RequestContactFields page={page} />
      <RequestTextField label={l10n.reqNotes} testId="req-notes" multiline maxLength={1000} value={form.notes} onChange={text('notes')} />
      <RequestSendFooter accepted={page.accepted} onAcceptedChange={page.setAccepted} errorText={page.errorText} busy={page.busy} />
    </form>
  )
}
