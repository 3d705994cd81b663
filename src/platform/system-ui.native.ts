// Edge-to-edge on a phone: the web view extends under the status bar; the layout keeps clear
// of it with the safe-area insets.

import { StatusBar } from '@capacitor/status-bar'
import type { SystemUi } from './platform'

export const nativeSystemUi: SystemUi = {
  async setEdgeToEdge() {
    await StatusBar.setOverlaysWebView({ overlay: true })
  },
}
