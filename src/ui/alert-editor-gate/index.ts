// The alert editor for features that cannot reach the search feature, which owns it (the
// listing page offers an alert for cars like its car). The app provides the opener.

import type { SmartAlert } from '@/state/smart-alerts'
import { defineSlot } from '../slots'

export type AlertEditorOpener = (alert: SmartAlert) => Promise<unknown>

const alertEditorSlot = defineSlot<AlertEditorOpener>('alert-editor')

/** Makes `open` the editor the gate opens; the returned function withdraws it. */
export function provideAlertEditor(open: AlertEditorOpener): () => void {
  return alertEditorSlot.provide(open)
}

/** Opens the editor for `alert` and settles once it has closed, or at once when no editor is provided. */
export async function openAlertEditor(alert: SmartAlert): Promise<void> {
  await alertEditorSlot.call(alert)
}
