import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { requestInboxActionGroups } from '../inbox/request-inbox-actions.groups.ts'
import { leadPipelineScreenGroups } from './lead-pipeline-screen.groups.ts'

/** The message groups of the lead page: the board's labels, the contact links and the message to the customer. */
export const companyLeadPageGroups = groupsOf(leadPipelineScreenGroups, linkGroups, requestInboxActionGroups)
