import { groupsOf } from '../../l10n/groups-of.ts'
import { shareTextGroups } from '../share/index.groups.ts'

/** The message groups the share cards read. */
export const shareCardGroups = groupsOf(['listing-share'], shareTextGroups)
