// The one way the app hands a link to another app or the browser. Callers decide what happens
// when nothing took it; here every kind of refusal, missing handler or platform error is the
// same plain false.

import type { LaunchMode } from '@/platform/outside'
import { platform } from '@/platform/platform'

/** Asks the platform to open `link`; true only when something on the device took it. Never throws. */
export async function launchExternal(link: string, mode: LaunchMode = 'externalApplication'): Promise<boolean> {
  try {
    return (await platform().launcher.launch(link, mode)) === true
  } catch {
    return false
  }
}
