export { CrmLeadStore, saveCrmLeads } from './crm-lead-store'

export { leadFromJson, type LeadRecord } from './lead-record'
export { reviewItemFromJson, reviewQueueItemToJson, type ReviewQueueItem } from './review-queue-item'
