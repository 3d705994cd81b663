// The staff's list of every customer request, filtered by status, type and market. A filter
// change asks for that filter's list; the rows only show what was asked and do not react to taps.

import { useAtomValue } from 'jotai'
import { useId, useState } from 'react'
import type { BusinessRequest } from '@/core/api/endpoints/requests'
import { formatDateTime } from '@/core/format/format-date-time'
import { localizeSeedText } from '@/core/format/seed-text'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { EmptyStateView } from '@/ui/components/status'
import { InboxIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { requestKindLabel, requestStatusStyle } from '../request-labels'
import { RequestStatusChip, RequestTypeIcon } from '../views/request-views'
import { ADMIN_REQUEST_STATUSES, ADMIN_REQUEST_TYPES, type AdminRequestFilters } from './admin-requests'
import { adminRequests } from './admin-console-state'
import styles from './admin-business-console.module.css'

/** The line under a request: customer, time, market, source, then whether it has no business or is a demo. */
export function adminRequestSubtitle(ctx: ViewContext, request: BusinessRequest): string {
  // without a number the "+" is left out: alone it reads as a number that is not there; without a
  // name or a number there is no customer part, so the line does not open on a separator
  const phone = request.customerPhone.trim()
  // The outer trim covers a missing name: "Ali" and "99450" give "Ali +99450", an empty name gives
  // "+99450", and blanks for both give an empty text that is dropped below.
  const customer = (phone === '' ? request.customerName : `${request.customerName} +${phone}`).trim()
  // Unlike the customer, the market and the source are put in even when empty, so an empty market
  // shows as two separators with nothing between them.
  const parts = [...(customer === '' ? [] : [customer]), formatDateTime(ctx, request.createdAt), request.market, request.source]
  // An empty businessId means that the request is linked to no business on the server.
  if (request.businessId === '') parts.push(ctx.l10n.adminUnowned)
  if (request.demo) parts.push('demo')
  return parts.join(' · ')
}

function RequestRow({ request }: { readonly request: BusinessRequest }) {
  const ctx = useViewContext()
  // A request without a title is named by its type, so the heading still has something after the
  // business's name.
  const subject = request.title !== '' ? request.title : requestKindLabel(ctx.l10n, request.type)
  return (
    <li data-admin-request={request.id}>
      <SurfaceCard insets={symmetricInsets(12, 10)}>
        <div className={styles.row}>
          <RequestTypeIcon type={request.type} color={cssColor(mutedTextColor(ctx))} />
          <div className={styles.texts}>
            <span className={`${textClass.title15} ${styles.subtitle}`} dir="auto">
              {`${localizeSeedText(ctx, request.businessName)} · ${subject}`}
            </span>
            <span className={`${textClass.body13} ${styles.subtitle}`} dir="auto">
              {adminRequestSubtitle(ctx, request)}
            </span>
          </div>
          <RequestStatusChip status={request.status} />
        </div>
      </SurfaceCard>
    </li>
  )
}

/**
 * A single choice that can be taken back: pressing another chip reports its value, pressing the
 * selected one reports null. The chips hold no choice of their own, so one looks pressed only
 * after the parent has passed the new value down.
 */
function FilterChips({
  options,
  selected,
  name,
  onChange,
}: {
  /**
   * Raw values as the filters use them; the text on a chip comes from name.
   */
  readonly options: readonly string[]
  /**
   * Null means no filter, and then no chip is pressed.
   */
  readonly selected: string | null
  readonly name: (option: string) => string
  readonly onChange: (next: string | null) => void
}) {
  return (
    <div className={styles.chips}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className="chip"
          aria-pressed={option === selected}
          data-value={option}
          onClick={() => onChange(option === selected ? null : option)}
        >
          {name(option)}
        </button>
      ))}
    </div>
  )
}

export function AdminRequestsTab() {
  const { l10n } = useViewContext()
  // Ties the label to its field. A generated id cannot clash with those of the other console
  // pages, which are mounted at the same time.
  const marketsId = useId()
  // The markets stay exactly as typed, so the field does not change under the user's hands; the
  // query tidies them instead, and " tr " is sent as TR. The filters live in this page, so a
  // console refresh clears them.
  const [filters, setFilters] = useState<AdminRequestFilters>({ status: null, type: null, markets: '' })
  // Replaces the whole object and merges nothing, so each handler below has to spread the current
  // filters, or setting one would lose the other two.
  const change = setFilters
  // The member is chosen by the query the filters produce, not by the object, so " tr " and "TR"
  // share one read although each change makes a new object. Typing that alters the query asks for
  // another list without waiting for a pause.
  const member = adminRequests(filters)
  // The tab follows one member at a time. An answer that comes late for earlier filters goes to
  // its own member and cannot replace the rows of the current ones.
  const state = useAtomValue(member.state)
  // The filters stand outside the loaded view, so they stay usable while a list loads, fails or is
  // empty. Row keys join the id with the position, which keeps them distinct even if an answer
  // repeats an id.
  return (
    <div className={styles.list} data-testid="admin-requests">
      <FilterChips
        options={ADMIN_REQUEST_STATUSES}
        selected={filters.status}
        name={(status) => requestStatusStyle(l10n, status)}
        onChange={(status) => change({ ...filters, status })}
      />
      <FilterChips
        options={ADMIN_REQUEST_TYPES}
        selected={filters.type}
        name={(type) => requestKindLabel(l10n, type)}
        onChange={(type) => change({ ...filters, type })}
      />
      <div className={styles.markets}>
        <label htmlFor={marketsId} className={textClass.label13}>
          {l10n.adminMarkets}
        </label>
        <div className="text-field">
          <input
            id={marketsId}
            className="text-field-input"
            dir="ltr"
            autoCapitalize="characters"
            value={filters.markets}
            data-testid="admin-requests-markets"
            onInput={(event) => change({ ...filters, markets: event.currentTarget.value })}
          />
        </div>
      </div>
      <LoadedView
        state={state}
        reload={member.atom}
        label={l10n.adminAllRequests}
        describeError={(error) => describeBookingError(l10n, error)}
        isEmpty={(requests) => requests.length === 0}
        empty={<EmptyStateView icon={InboxIcon} title={l10n.bizInboxEmpty} />}
      >
        {(requests) => (
          <ul className={styles.rows}>
            {requests.map((request, index) => (
              <RequestRow key={`${request.id}-${index}`} request={request} />
            ))}
          </ul>
        )}
      </LoadedView>
    </div>
  )
}
