import { groupsOf } from '../../../l10n/groups-of.ts'
import { modelQaEntryGroups } from '../../qa/model-qa-entry.groups.ts'

/** The message groups of the listing's video and questions sheet: its rows and the questions tile. */
export const videoToolSheetGroups = groupsOf(['video-viewings'], modelQaEntryGroups)
