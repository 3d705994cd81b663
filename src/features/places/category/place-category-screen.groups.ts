import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'

/** The message groups of the screen of one kind of business. */
export const placeCategoryScreenGroups = groupsOf(
  ['places-explore', 'home-feed', 'listing-detail', 'chrome', 'company-gate'] as const satisfies readonly MessageGroupName[],
  linkGroups,
)
