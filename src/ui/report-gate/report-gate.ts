// The report dialog for features that sit below the one that owns it: a feature names what it
// reports and the app provides the dialog, which downloads with its texts on first use.

import type { ReasonOption, ReportTarget } from '@/core/reports/report-target'

/** What a report names. */
export type ReportRequestTarget = ReportTarget

export type ReportRequestOption = ReasonOption

export interface ReportRequestChoice {
  readonly title?: string
  readonly options?: readonly ReportRequestOption[]
}

export type ReportDialogOpener = (target: ReportRequestTarget, choice?: ReportRequestChoice) => Promise<void>

let opener: ReportDialogOpener | null = null

/** Makes `open` the dialog reports go to; the returned function withdraws it. */
export function provideReportDialog(open: ReportDialogOpener): () => void {
  opener = open
  return () => {
    if (opener === open) opener = null
  }
}

/** Opens the report dialog for `target`. */
export function openReport(target: ReportRequestTarget, choice: ReportRequestChoice = {}): Promise<void> {
  if (opener === null) return Promise.reject(new Error('no report dialog: provide one with provideReportDialog (the app does at start)'))
  return opener(target, choice)
}
