// The alert editor for pages outside search: this small opener alone is in the start-up code,
// and the editor's opener, sheet and texts download when it first runs.

import type { SmartAlert } from '@/state/smart-alerts'

export function loadSmartAlertEditor(alert: SmartAlert): Promise<boolean> {
  return import('./open-smart-alert-editor').then((editor) => editor.openSmartAlertEditor(alert))
}
