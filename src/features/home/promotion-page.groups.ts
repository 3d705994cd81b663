import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { promotionPageViewGroups } from './promotion-page-view.groups.ts'

/** The message groups of a promotion's page: its not-found text and the landing page. */
export const promotionPageGroups = groupsOf(['promotion-page'] as const satisfies readonly MessageGroupName[], promotionPageViewGroups)
