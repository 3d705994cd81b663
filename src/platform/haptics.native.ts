// Haptics on a phone through Capacitor's Haptics plugin, reached by its bridge name, so the
// build carries no plugin package; a device without the plugin taps nothing.

import { Capacitor, registerPlugin } from '@capacitor/core'
import type { Haptics } from './haptics'

interface HapticsPlugin {
  impact(options: { readonly style: 'LIGHT' | 'MEDIUM' | 'HEAVY' }): Promise<void>
}

const PLUGIN = 'Haptics'

export function createNativeHaptics(
  available: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
  plugin: () => HapticsPlugin = () => registerPlugin<HapticsPlugin>(PLUGIN),
): Haptics {
  let bridge: HapticsPlugin | null = null
  return {
    async lightTap() {
      if (!available(PLUGIN)) return
      try {
        bridge ??= plugin()
        await bridge.impact({ style: 'LIGHT' })
      } catch {
        // a tap that did not come is no failure of the action
      }
    },
  }
}
