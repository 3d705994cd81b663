// The report dialog for features that sit below the one that owns it: a feature names what it
// reports and the app provides the dialog, which downloads with its texts on first use.

import type { ReasonOption, ReportTarget } from '@/core/reports/report-target'
import { defineSlot } from '../slots'

/** What a report names. */
export type ReportRequestTarget = ReportTarget

export type ReportRequestOption = ReasonOption

export interface ReportRequestChoice {
  readonly title?: string
  readonly options?: readonly ReportRequestOption[]
}

export type ReportDialogOpener = (target: ReportRequestTarget, choice?: ReportRequestChoice) => Promise<void>

const reportDialogSlot = defineSlot<ReportDialogOpener>('report-dialog')

/** Makes `open` the dialog reports go to; the returned function withdraws it. */
export function provideReportDialog(open: ReportDialogOpener): () => void {
  return reportDialogSlot.provide(open)
}

/** Opens the report dialog for `target`; settles once it has closed, or at once when no dialog is provided. */
export async function openReport(target: ReportRequestTarget, choice: ReportRequestChoice = {}): Promise<void> {
  await reportDialogSlot.call(target, choice)
}
