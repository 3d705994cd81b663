import { groupsOf } from '../../../l10n/groups-of.ts'
import { legalLinksGroups } from '../../../ui/components/legal-links/index.groups.ts'

/** The message groups of the help and legal page: its own texts and the documents' titles. */
export const helpLegalScreenGroups = groupsOf(['help-legal'], legalLinksGroups)
