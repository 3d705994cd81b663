import { groupsOf } from '../../../l10n/groups-of.ts'
import { legalLinksGroups } from '../../../ui/components/legal-links/index.groups.ts'

/** The message groups of a legal document's page: the titles and the translation notice. */
export const legalDocScreenGroups = groupsOf(legalLinksGroups)
