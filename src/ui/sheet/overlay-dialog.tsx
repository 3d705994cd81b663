// A dialog in the middle of the screen over the page blurred behind it (the search-area and
// home-city pickers). It is an app sheet whose frame this module restyles, so it shares the
// sheets' focus, back and barrier rules, and its look downloads with the pickers that use it.

import type { ReactNode } from 'react'
import { showAppSheet, type AppSheetBuilder } from './show-app-sheet'
import styles from './overlay-dialog.module.css'

function DialogSurface({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.surface}>{children}</div>
}

/** The value the dialog is closed with; null when it is dismissed (a tap beside it, back). */
export function showOverlayDialog<T>(builder: AppSheetBuilder<T>): Promise<T | null> {
  return showAppSheet<T>((dialog) => <DialogSurface>{builder(dialog)}</DialogSurface>, {
    onRootNavigator: true,
    fitContent: true,
    layerClassName: styles.layer,
  })
}
