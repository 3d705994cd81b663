import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { photoViewerGroups } from '../../../ui/views/photo-viewer/index.groups.ts'
import { rentalBookingFormGroups } from './rental-booking-form.groups.ts'
import { requestViewsGroups } from '../views/request-views.groups.ts'
import { rentalViewsGroups } from '../views/rental-views.groups.ts'

/** The message groups of one rental company's fleet. */
export const rentalFleetScreenGroups = groupsOf(
  [
    'rental-fleet',
    'business-cards',
    'vehicle-labels',
    'seller-card',
    'place-page',
    'filter-labels',
    'listing-actions',
    'failure-notices',
  ] as const satisfies readonly MessageGroupName[],
  linkGroups,
  photoViewerGroups,
  rentalBookingFormGroups,
  requestViewsGroups,
  rentalViewsGroups,
)
