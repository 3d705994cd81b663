export { openReport, provideReportDialog } from './report-gate'
