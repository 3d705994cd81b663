import { defineServiceGroup } from '@/core/storage/service-data'

/**
 * Reloaded each time the service accepted a change of a report's visibility on a listing: the
 * seller's reports and the listings shown, whose badge and score follow the report.
 */
export const inspectionReportsGroup = defineServiceGroup('inspectionReports')
