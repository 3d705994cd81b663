import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { linkGroups } from '../../../ui/links/index.groups.ts'

/** The brand page's own texts, the origin labels it borrows and the link openers' failures. */
export const brandScreenGroups = groupsOf(['brand-page', 'listing-labels'] as const satisfies readonly MessageGroupName[], linkGroups)
