// The alert editor for features that cannot reach the search feature, which owns it (the
// listing page offers an alert for cars like its car). The app provides the opener.

import type { SmartAlert } from '@/state/smart-alerts'

export type AlertEditorOpener = (alert: SmartAlert) => Promise<unknown>

let opener: AlertEditorOpener | null = null

/** Makes `open` the editor the gate opens; the returned function withdraws it. */
export function provideAlertEditor(open: AlertEditorOpener): () => void {
  opener = open
  return () => {
    if (opener === open) opener = null
  }
}

/** Opens the editor for `alert`; without a provided editor nothing opens. */
export async function openAlertEditor(alert: SmartAlert): Promise<void> {
  await opener?.(alert)
}
