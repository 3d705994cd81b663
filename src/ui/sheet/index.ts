export { showAppSheet, type AppSheetControls } from './show-app-sheet'
export { showConfirmDialog, type ConfirmDialogTexts } from './confirm-dialog'
