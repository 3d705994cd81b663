export { AppSheetHost } from './app-sheet-host'

export { closeTopSheet, showAppSheet, type AppSheetControls } from './show-app-sheet'
export { showConfirmDialog, type ConfirmDialogTexts } from './confirm-dialog'
