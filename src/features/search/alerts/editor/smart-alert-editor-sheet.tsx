// The editor in the app sheet, above the tab bar and as tall as its content allows.

import type { SmartAlert } from '@/state/smart-alerts'
import { showAppSheet } from '@/ui/sheet'
import { SmartAlertEditor } from './smart-alert-editor'

export async function showSmartAlertEditor(alert: SmartAlert): Promise<boolean> {
  const saved = await showAppSheet<true>((sheet) => <SmartAlertEditor alert={alert} sheet={sheet} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  return saved === true
}
