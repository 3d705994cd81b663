import { groupsOf } from '../../../l10n/groups-of.ts'
import { modelQaEntryGroups } from '../model-qa-entry.groups.ts'

/**
 * The questions-and-answers screen: its own texts, how long ago a post was written, the
 * translation button of a post, the report and delete actions and the sign-in reminder of a
 * post the service did not take.
 */
export const modelQuestionsScreenGroups = groupsOf(
  ['model-questions', 'listing-card', 'place-page', 'listing-actions', 'account-settings', 'viewings'],
  modelQaEntryGroups,
)
