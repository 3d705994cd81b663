export { CrmLeadStore, saveCrmLeads } from './crm-lead-store'

export { type LeadRecord } from './lead-record'
export { reviewItemFromJson, reviewQueueItemToJson, type ReviewQueueItem } from './review-queue-item'
