// The dealer's leads, kept under "crm_leads" in the pipeline's order. Until the pipeline first
// stores its list the sample leads are shown; they are never written by the build, so once the
// key exists an emptied pipeline stays empty.

import { defineStore } from '@/core/storage/store'
import { readStoredList, readStoredText } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'
import { demoLeads } from './demo-leads'
import { leadFromJson, serializeCrmLead, type LeadRecord } from './lead-record'

export const CRM_LEADS_KEY = 'crm_leads'

export const CrmLeadStore = defineStore<readonly LeadRecord[]>({
  name: 'CrmLeadStore',
  initial: () => [],
  build: ({ local }) => {
    if (readStoredText(local, CRM_LEADS_KEY) === null) return demoLeads(platform().clock.now())
    return readStoredList(local, CRM_LEADS_KEY, (element) => leadFromJson(element))
  },
  write: (local, leads) => local.storeString(CRM_LEADS_KEY, JSON.stringify(leads.map(serializeCrmLead))),
})

/** Publishes the leads and writes them whole. */
export const saveCrmLeads = CrmLeadStore.save
