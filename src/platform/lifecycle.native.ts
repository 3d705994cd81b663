// The app's lifecycle on a phone, from the app plugin: 'pause' when the app goes to the
// background, 'resume' when it comes back, and the active flag of 'appStateChange' for the
// moments in between (iOS resigns active for the control centre or a system prompt before it
// pauses, and becomes active only after it resumed).

import { App } from '@capacitor/app'
import type { AppLifecycle, LifecycleState } from './lifecycle'

export async function createNativeLifecycle(): Promise<AppLifecycle> {
  const listeners = new Set<(state: LifecycleState) => void>()
  let state: LifecycleState = 'resumed'
  try {
    state = (await App.getState()).isActive ? 'resumed' : 'inactive'
  } catch {
    // a platform that cannot tell starts the app in the foreground, as it does in practice
  }

  const move = (next: LifecycleState) => {
    if (next === state) return
    state = next
    for (const listener of [...listeners]) listener(next)
  }

  await App.addListener('pause', () => move('paused'))
  await App.addListener('resume', () => move('resumed'))
  await App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) move('resumed')
    // Android reports inactive only after the pause (when the activity stops); a paused app
    // stays paused rather than looking merely inactive.
    else if (state === 'resumed') move('inactive')
  })

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}
