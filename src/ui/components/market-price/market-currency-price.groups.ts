import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { photoViewGroups } from '../../views/photos/index.groups.ts'

/** The message groups of the market-currency price labels. */
export const marketCurrencyPriceGroups = groupsOf(['listing-card'] as const satisfies readonly MessageGroupName[], photoViewGroups)
