// Picks the platform of this run. The web platform is part of the start-up bundle; the native
// module is imported only on a phone, so the browser bundle carries nothing of the plugins
// beyond @capacitor/core.

import { Capacitor } from '@capacitor/core'
import type { Platform } from './platform'
import { createWebPlatform } from './web-platform'

export async function loadPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./native-platform')
    return createNativePlatform()
  }
  return createWebPlatform()
}
