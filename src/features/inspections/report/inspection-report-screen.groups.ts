import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { reportEntryViewsGroups } from '../../listings/report/report-entry-views.groups.ts'
import { carDiagramGroups } from '../../../ui/views/car-diagram/index.groups.ts'

/** The message groups of an inspection's page: the report, or the user's own request. */
export const inspectionReportScreenGroups = groupsOf(
  [
    'inspections',
    // the mileage line and the panel reader of the listing's specification, with the vehicle's kind
    'vehicle-labels',
    'listing-card-labels',
    'lists',
    'listing-detail',
    'filter-labels',
    'listing-share',
    'listing-labels',
    'registration-labels',
  ] as const satisfies readonly MessageGroupName[],
  reportEntryViewsGroups,
  carDiagramGroups,
)
