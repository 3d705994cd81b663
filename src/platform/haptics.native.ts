// Haptics on a phone through Capacitor's Haptics plugin, reached by its bridge name, so the
// build carries no plugin package; a device without the plugin taps nothing.

import { Capacitor, registerPlugin } from '@capacitor/core'
import type { Haptics } from './haptics'

interface HapticsPlugin {
  impact(options: { readonly style: 'LIGHT' | 'MEDIUM' | 'HEAVY' }): Promise<void>
  selectionStart(): Promise<void>
  selectionChanged(): Promise<void>
  selectionEnd(): Promise<void>
}

const PLUGIN = 'Haptics'

export function createNativeHaptics(
  available: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
  plugin: () => HapticsPlugin = () => registerPlugin<HapticsPlugin>(PLUGIN),
): Haptics {
  let bridge: HapticsPlugin | null = null
  const give = async (feel: (bridge: HapticsPlugin) => Promise<void>) => {
    if (!available(PLUGIN)) return
    try {
      bridge ??= plugin()
      await feel(bridge)
    } catch {
      // a tap that did not come is no failure of the action
    }
  }
  return {
    lightTap: () => give((b) => b.impact({ style: 'LIGHT' })),
    mediumTap: () => give((b) => b.impact({ style: 'MEDIUM' })),
    // The plugin clicks on a changed selection only between its start and end; one click is
    // the three in a row.
    selectionClick: () =>
      give(async (b) => {
        await b.selectionStart()
        try {
          await b.selectionChanged()
        } finally {
          await b.selectionEnd()
        }
      }),
  }
}
