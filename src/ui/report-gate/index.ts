export {
  openReport,
  provideReportDialog,
  type ReportDialogOpener,
  type ReportRequestChoice,
  type ReportRequestOption,
  type ReportRequestTarget,
} from './report-gate'
