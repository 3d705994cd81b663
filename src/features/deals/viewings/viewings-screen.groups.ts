import { groupsOf } from '../../../l10n/groups-of.ts'
import { viewingCardGroups } from './viewing-card.groups.ts'

/** The viewing lists: the cards and the signed-out empty state's sign-in button. */
export const viewingsScreenGroups = groupsOf(['sign-in'], viewingCardGroups)
