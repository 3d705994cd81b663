import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import { businessPhotoGridGroups } from '../../places/business/business-photo-grid.groups.ts'
import { myBusinessSummaryGroups } from '../../places/business/my-business-summary.groups.ts'
import { weeklyHoursEditorGroups } from '../../places/hours/weekly-hours-editor.groups.ts'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'

/** The message groups of the my-business page: the editor's, the overview's, the gate's. */
export const myBusinessPageGroups = groupsOf(
  [
    'business-editor',
    'business-pages',
    'request-form',
    'map-point-picker',
    'filter-labels',
    'place-page',
    'business-summary',
    'team-member-sheet',
    'seller-card',
    'car-diagram',
    'my-listings',
    'chrome',
    'account-settings',
    'home-feed',
  ],
  apiErrorMessageGroups,
  businessPhotoGridGroups,
  myBusinessSummaryGroups,
  weeklyHoursEditorGroups,
  signedInGateGroups,
)
