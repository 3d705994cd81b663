import { groupsOf } from '../../../l10n/groups-of.ts'
import { signInSheetGroups } from './sign-in-sheet.groups.ts'

/** The message groups of the sign-in gate: the sheet it opens. */
export const signInGateGroups = groupsOf(['chrome'], signInSheetGroups)
