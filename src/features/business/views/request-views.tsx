// The small views of a customer request: its status chip, the note that stands at the end of
// every request screen, and the lines that describe what the request asks for.

import type { BusinessRequest } from '@/core/api/endpoints/requests'
import { formatDateTime } from '@/core/format/format-date-time'
import { formatPrice } from '@/core/format/format-price'
import { NumberFormatter } from '@/core/format/number-formatter'
import { CarRentalIcon, EventAvailableIcon, HelpIcon, InfoOutlinedIcon, InventoryIcon, RvHookupOutlinedIcon } from '@/ui/icons'
import { argb, cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { accentTextColor, highlightColor, successColor } from '@/ui/views/cards/card-colors'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { surfaceCardLook } from '@/ui/views/cards/surface-card-look'
import { requestStatusStyle } from '../request-labels'
import styles from './business-views.module.css'

const NEW_BLUE = argb(0xff2f80ed)

/** The colour of a request status: done or confirmed green, closed by refusal warm, waiting amber, else blue. */
export function requestStatusColor(ctx: ViewContext, status: string): Argb {
  switch (status) {
    case 'confirmed':
    case 'done':
      return successColor(ctx)
    case 'declined':
    case 'cancelled':
      return accentTextColor(ctx)
    case 'contacted':
    case 'seen':
      return highlightColor(ctx)
    default:
      return NEW_BLUE
  }
}

export function RequestStatusChip({ status }: { readonly status: string }) {
  const ctx = useViewContext()
  const color = requestStatusColor(ctx, status)
  const fill = withOpacity(color, 0.12)
  // the status colour is kept where it reads, darkened or lightened where the page or the card
  // the chip stands on (the owner's request cards, the customer's list) is too close
  const page = ctx.theme.pageBackground
  const ink = legibleOn(legibleOn(color, over(fill, page)), over(fill, over(surfaceCardLook(ctx, {}).background, page)))
  return (
    <span className={styles.chip} style={{ backgroundColor: cssColor(fill), color: cssColor(ink) }} data-status={status}>
      {requestStatusStyle(ctx.l10n, status)}
    </span>
  )
}

export function RequestDisclaimerNote() {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.note} style={{ backgroundColor: cssColor(softSurfaceColor(ctx)) }} data-testid="request-disclaimer">
      <InfoOutlinedIcon size={20} aria-hidden="true" style={{ color: muted, flex: 'none' }} />
      <p className={textClass.body13} style={{ color: muted }}>
        {ctx.l10n.reqDisclaimer}
      </p>
    </div>
  )
}

/**
 * The end of a form that sends a request to a business: the note on what the app does with it,
 * the terms to accept, the refusal or failure once there is one, and the send button, busy while
 * the request goes.
 */
export function RequestSendFooter({
  accepted,
  onAcceptedChange,
  errorText,
  busy,
}: {
  readonly accepted: boolean
  readonly onAcceptedChange: (accepted: boolean) => void
  readonly errorText: string | null
  readonly busy: boolean
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <>
      <RequestDisclaimerNote />
      <label className={styles.accept}>
        <input
          type="checkbox"
          className="checkbox"
          data-testid="req-accept"
          checked={accepted}
          onChange={(event) => onAcceptedChange(event.currentTarget.checked)}
        />
        <span className={textClass.body15}>{l10n.reqAccept}</span>
      </label>
      {errorText !== null && (
        <p
          className={textClass.body15}
          role="alert"
          data-testid="req-error"
          style={{ color: cssColor(accentTextColor(ctx)), fontWeight: 600 }}
        >
          {errorText}
        </p>
      )}
      <button
        type="submit"
        className={`${buttonClass.filled} ${styles.send}`}
        data-testid="req-send"
        disabled={busy}
        aria-busy={busy || undefined}
      >
        {busy ? <span className="progress-spinner" role="progressbar" aria-label={l10n.reqSend} /> : l10n.reqSend}
      </button>
    </>
  )
}

const HIDDEN_FIELDS: ReadonlySet<string> = new Set(['subject', 'delivery', 'urgent'])

/** The lines that describe a request, in the order the card shows them. */
export function bookingSummaryLines(ctx: ViewContext, request: BusinessRequest): string[] {
  const { l10n } = ctx
  const money = (amount: number) => formatPrice(ctx, amount, request.currency)
  const count = (n: number) => NumberFormatter(ctx, n)
  const booking = request.type === 'booking'
  const lines: string[] = []
  if (request.pickupAt !== null && request.returnAt !== null) {
    lines.push(`${formatDateTime(ctx, request.pickupAt)} → ${formatDateTime(ctx, request.returnAt)}`)
  }
  if (booking) {
    const deposit = request.deposit < 1 ? '—' : money(request.deposit)
    lines.push(`${l10n.rentDuration(request.days)} · ${l10n.rentTotal}: ${money(request.total)} · ${l10n.rentDeposit}: ${deposit}`)
    lines.push(request.pickup === 'delivery' ? `${l10n.rentDelivery}: ${request.deliveryAddress}` : l10n.rentAtOffice)
    if (request.driverAge > 0) {
      lines.push(`${l10n.rentDriverAge}: ${count(request.driverAge)} · ${l10n.rentLicenceYears}: ${count(request.licenceYears)}`)
    }
  } else if (request.preferredAt !== null) {
    lines.push(`${l10n.reqWhen}: ${formatDateTime(ctx, request.preferredAt)}`)
  }
  for (const item of request.items) {
    const line = `${item.name} × ${count(item.qty)}`
    lines.push(item.price >= 1 ? `${line} · ${money(item.price)}` : line)
  }
  for (const [key, value] of request.fields) if (!HIDDEN_FIELDS.has(key) && value !== '') lines.push(value)
  if (request.fields.get('subject') === 'test_drive') lines.push(l10n.reqTestDrive)
  if (request.fields.get('delivery') === 'delivery') lines.push(l10n.rentDelivery)
  if (request.fields.get('urgent') === 'yes') lines.push(l10n.reqUrgent)
  if (request.notes !== '') lines.push(`“${request.notes}”`)
  return lines
}

export function BookingSummaryCard({ request }: { readonly request: BusinessRequest }) {
  const ctx = useViewContext()
  const lines = bookingSummaryLines(ctx, request)
  if (lines.length === 0) return null
  return (
    <ul className={`${styles.summary} ${textClass.body13}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
      {lines.map((line, index) => (
        <li key={index} dir="auto">
          {line}
        </li>
      ))}
    </ul>
  )
}

/** The icon of a request's type, the same on the request page, the customer's list, the owner's inbox and the staff's. */
export function RequestTypeIcon({ type, color, size = 20 }: { readonly type: string; readonly color: string; readonly size?: number }) {
  const props = { size, 'aria-hidden': true, style: { color, flex: 'none' } } as const
  switch (type) {
    case 'booking':
      return <CarRentalIcon {...props} />
    case 'product':
      return <InventoryIcon {...props} />
    case 'tow':
      return <RvHookupOutlinedIcon {...props} />
    case 'inquiry':
      return <HelpIcon {...props} />
    default:
      return <EventAvailableIcon {...props} />
  }
}
