// The first tab of the owner panel: the requests of the owner's businesses, open ones only at
// first, with a chip per request type once there are two types. Filtering is on the phone; the
// refresh button and a retry ask the service again.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { businessRequestInbox, type BusinessRequest } from '@/state/business/business-requests'
import { EmptyStateView } from '@/ui/components/status'
import { InboxIcon, RefreshIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { requestKindLabel } from '@/features/business'
import { OwnerRequestCard } from './owner-request-card'
import { inboxRequests, typeChips, typeInForce } from './request-inbox'
import styles from './owner-panel.module.css'

/**
 * Loading and failure are handled here so that Inbox only ever receives a list. `loading` is
 * passed beside the value because a refresh can run while the earlier list is still on screen.
 */
export function OwnerRequestInbox() {
  const { l10n } = useViewContext()
  const state = useAtomValue(businessRequestInbox.state)
  return (
    <LoadedView
      state={state}
      reload={businessRequestInbox.atom}
      label={l10n.bizRequests}
      describeError={(error) => describeBookingError(l10n, error)}
    >
      {(value) => <Inbox value={value} loading={state.loading} />}
    </LoadedView>
  )
}

/**
 * Two filters combine here, the open-only switch and one type at most. An empty result shows the
 * same empty view whether the list holds nothing or the filters hide everything.
 */
function Inbox({ value, loading }: { readonly value: readonly BusinessRequest[]; readonly loading: boolean }) {
  const { l10n } = useViewContext()
  const reload = useSetAtom(businessRequestInbox.atom)
  const [openOnly, setOpenOnly] = useState(true)
  // Holds what the owner tapped, even while it has no effect. If 'booking' is chosen and a refresh
  // leaves only 'tow', nothing is filtered by type; once a later refresh brings both types back,
  // 'booking' applies again as long as this component stays mounted.
  const [selectedType, setSelectedType] = useState<string | null>(null)
  // Counted over the whole list, not the filtered one, so switching to open requests never removes
  // a chip. A type with closed requests only keeps its chip.
  const chips = typeChips(value)
  // Used for the pressed state of the chips, and for a second tap on the pressed chip to clear the
  // choice. inboxRequests resolves the raw choice by the same rule, so the chips and the list
  // agree.
  const type = typeInForce(value, selectedType)
  const shown = inboxRequests(value, openOnly, selectedType)
  return (
    <div className={styles.tabBody} data-testid="owner-inbox">
      <div className={styles.chips}>
        <button
          type="button"
          className="chip"
          aria-pressed={openOnly}
          data-testid="owner-open-only"
          onClick={() => setOpenOnly((on) => !on)}
        >
          {l10n.bizOpenOnly}
        </button>
        {chips.map((chip) => (
          <button
            key={chip}
            type="button"
            className="chip"
            aria-pressed={type === chip}
            data-type={chip}
            onClick={() => setSelectedType(type === chip ? null : chip)}
          >
            {requestKindLabel(l10n, chip)}
          </button>
        ))}
        <button type="button" className={buttonClass.text} aria-label={l10n.retry} disabled={loading} onClick={() => reload()}>
          <RefreshIcon size={20} aria-hidden />
        </button>
      </div>
      {shown.length === 0 ? (
        <EmptyStateView icon={InboxIcon} title={l10n.bizInboxEmpty} />
      ) : (
        <div className={styles.cards}>
          {shown.map((request) => (
            <OwnerRequestCard key={request.id} request={request} />
          ))}
        </div>
      )}
    </div>
  )
}
