// The report dialog for features below this one, which reach it through the app's report
// gate: the entry and its result dialog download with their texts on first use.

import { importWithTexts } from '@/l10n/import-with-texts'
import type { ReportDialogChoice, ReportTarget } from '../actions/report-entry'

export async function openReportWithTexts(target: ReportTarget, choice?: ReportDialogChoice): Promise<void> {
  const entry = await importWithTexts(() => import('../actions/report-entry'), ['listing-actions'])
  return entry.openReportDialog(target, choice)
}
