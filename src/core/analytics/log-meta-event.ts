// Product events for the ad network's app-events interface, which lives on the platform side
// behind the "dravika/meta_events" channel. Only builds that switch it on send anything.

import { appSettings } from '../settings'
import { invokeChannel } from '@/platform/channels'
import { platform } from '@/platform/platform'
import type { EventParameters } from './analytics-event'

export const META_EVENTS_CHANNEL = 'dravika/meta_events'
/** Nobody waits for the reply; the bound only lets a call that never answers be released. */
export const META_EVENT_TIMEOUT_MS = 5000

function metaEventsEnabled(): boolean {
  try {
    return appSettings().metaEventsEnabled
  } catch {
    return false
  }
}

/** Sends the event to the ad network when the build switched it on; returns at once. */
export function logMetaEvent(name: string, parameters: EventParameters): void {
  if (!metaEventsEnabled()) return
  try {
    const p = platform()
    // The reply (whether the platform side took the event) is of no use to the app.
    invokeChannel(
      p.channels,
      META_EVENTS_CHANNEL,
      'log',
      { name, params: { ...parameters }, value: null },
      META_EVENT_TIMEOUT_MS,
      p.clock,
    ).catch(() => undefined)
  } catch {
    // no platform yet: the event is dropped
  }
}
