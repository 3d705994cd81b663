export { AppSheetHost, type AppSheetHostProps } from './app-sheet-host'
export { SheetPullToClose } from './sheet-pull-to-close'
export {
  closeTopSheet,
  showAppSheet,
  type AppSheetBuilder,
  type AppSheetControls,
  type AppSheetOptions,
  type SheetHostScope,
} from './show-app-sheet'
export { showConfirmDialog, type ConfirmDialogTexts } from './confirm-dialog'
