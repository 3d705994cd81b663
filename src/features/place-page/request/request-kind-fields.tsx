// The fields of the request page that follow the kind of business: the part and quantity of a
// product order, the pick-up and destination of a tow call, question or test drive, and the
// service of a booking or appointment.

import { CheckCircleIcon, MyLocationIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { RequestChip } from './request-chip'
import { RequestTextField } from './request-text-field'
import type { RequestPageState } from './use-request-page'
import styles from './request-page.module.css'

/**
 * One branch is drawn at a time, chosen by `kind`, and a kind not named here draws nothing. The
 * product, booking and appointment branches all write form.subject, under different labels, so a
 * change to that field touches each of them.
 */
export function RequestKindFields({ page }: { readonly page: RequestPageState }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // While `locating` is true the tow button is disabled and shows a spinner, so a second tap
  // cannot start another lookup. Once form.lat is set it shows a check mark. The test is against
  // null, so a latitude of 0 counts as set.
  const { kind, form, update, text, failed, locating, locateForTow } = page
  // The single quantity field is drawn only while no item is ticked, because ticked items carry
  // their own counts in the items picker. Its handler strips whatever is not a digit before
  // storing, so "2 pcs" is kept as "2", and an input without digits is stored as empty text. The
  // tow address and destination are given no failed mark, unlike the subject fields.
  return (
    <>
      {kind === 'product' && (
        <>
          <RequestTextField
            label={l10n.reqPart}
            testId="req-subject"
            value={form.subject}
            failed={failed.has('subject')}
            onChange={text('subject')}
          />
          {form.items.size === 0 && (
            <RequestTextField
              label={l10n.reqQuantity}
              testId="req-quantity"
              inputMode="numeric"
              value={form.quantity}
              onChange={(v) => text('quantity')(v.replace(/\D/g, ''))}
            />
          )}
        </>
      )}
      {kind === 'tow' && (
        <>
          <button type="button" className={styles.row} disabled={locating} onClick={() => void locateForTow()} data-testid="req-locate">
            {locating ? (
              <span className="progress-spinner" role="progressbar" aria-label={l10n.reqUseLocation} style={{ width: 18, height: 18 }} />
            ) : form.lat !== null ? (
              <CheckCircleIcon size={20} aria-hidden="true" style={{ color: cssColor(successColor(ctx)) }} />
            ) : (
              <MyLocationIcon size={20} aria-hidden="true" />
            )}
            <span className={textClass.body15}>{form.lat !== null ? l10n.reqLocationSet : l10n.reqUseLocation}</span>
          </button>
          <RequestTextField label={l10n.reqWhereCar} testId="req-address" value={form.address} onChange={text('address')} />
          <RequestTextField label={l10n.reqDestination} testId="req-destination" value={form.destination} onChange={text('destination')} />
          <label className={styles.check}>
            <input
              type="checkbox"
              role="switch"
              className="switch"
              checked={form.urgent}
              onChange={(event) => update({ urgent: event.currentTarget.checked })}
            />
            <span className={textClass.body15}>{l10n.reqUrgent}</span>
          </label>
        </>
      )}
      {kind === 'inquiry' && (
        <div className={styles.chips}>
          <RequestChip selected={!form.testDrive} onSelect={() => update({ testDrive: false })}>
            {l10n.reqQuestion}
          </RequestChip>
          <RequestChip selected={form.testDrive} onSelect={() => update({ testDrive: true })}>
            {l10n.reqTestDrive}
          </RequestChip>
        </div>
      )}
      {(kind === 'booking' || kind === 'appointment') && (
        <RequestTextField
          label={l10n.reqService}
          testId="req-subject"
          value={form.subject}
          failed={failed.has('subject')}
          onChange={text('subject')}
        />
      )}
    </>
  )
}
