import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { requestViewsGroups } from '../../business/views/request-views.groups.ts'
import { requestInboxActionGroups } from '../../company/inbox/request-inbox-actions.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'

/** The owner panel: its own texts, the request labels, actions and errors, the contact and item texts, the gate's sign-in. */
export const ownerPanelGroups = groupsOf(
  [
    'owner-panel',
    'business-labels',
    'business-requests',
    'business-summary',
    'business-cards',
    'business-editor',
    'admin-business-editor',
    'company-gate',
    'auctions',
    'seller-card',
    'listing-detail',
    'my-listings',
    'listing-card',
  ] as const satisfies readonly MessageGroupName[],
  linkGroups,
  requestViewsGroups,
  describeBookingErrorGroups,
  requestInboxActionGroups,
)
