import { groupsOf } from '../../../l10n/groups-of.ts'
import { signInSheetGroups } from '../sign-in/sign-in-sheet.groups.ts'

/**
 * The message groups of the profile's account sections: the settings rows and their pickers, the
 * account actions and the sign-in sheet they open; the home city's row reads the filter bar's.
 */
export const profileAccountSectionsGroups = groupsOf(['account-settings', 'chrome', 'plate-views', 'home-filter-bar'], signInSheetGroups)
