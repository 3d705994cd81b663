import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { leadPipelineScreenGroups } from './lead-pipeline-screen.groups.ts'

/** The message groups of the lead page: the board's labels and the contact links. */
export const companyLeadPageGroups = groupsOf(leadPipelineScreenGroups, linkGroups)
