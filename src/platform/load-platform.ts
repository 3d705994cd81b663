// Picks the platform of this run. The web platform is part of the start-up bundle; the native
// module is imported only on a phone, so the browser bundle carries nothing of Capacitor at all.

import type { Platform } from './platform'
import { runsInNativeShell, type ShellGlobals } from './native-shell'
import { createWebPlatform } from './web-platform'

export async function loadPlatform(): Promise<Platform> {
  if (runsInNativeShell(window as ShellGlobals)) {
    const { createNativePlatform } = await import('./native-platform')
    return createNativePlatform()
  }
  return createWebPlatform()
}
