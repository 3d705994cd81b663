export { CRM_LEADS_KEY, CrmLeadStore, saveCrmLeads } from './crm-lead-store'
export { demoLeads } from './demo-leads'
export { leadFromJson, leadNoteFromJson, serializeCrmLead, type LeadNote, type LeadRecord } from './lead-record'
export { DEFAULT_REVIEW_MARKET, reviewItemFromJson, reviewQueueItemToJson, type ReviewQueueItem } from './review-queue-item'
