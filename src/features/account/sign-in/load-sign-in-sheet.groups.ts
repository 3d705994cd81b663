import { groupsOf } from '../../../l10n/groups-of.ts'
import { signInSheetGroups } from './sign-in-sheet.groups.ts'

/** The message groups of the sign-in sheet as the gate opens it. */
export const loadSignInSheetGroups = groupsOf(['chrome'], signInSheetGroups)
