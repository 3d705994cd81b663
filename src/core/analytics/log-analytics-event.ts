// Product events for the cloud analytics project. Sending is fire-and-forget: an event that
// cannot leave the app is dropped and never disturbs the screen that reported it.

import { platform } from '@/platform/platform'
import type { EventParameters } from './analytics-event'

/** Hands the event to the analytics client when the cloud project is set up; returns at once. */
export function logAnalyticsEvent(name: string, parameters: EventParameters): void {
  try {
    const p = platform()
    // Without a set-up project (start-up could not initialise it) the client has nowhere to send.
    if (!p.messaging.hasInitializedApp()) return
    p.analytics.logEvent(name, { ...parameters }).catch(() => undefined)
  } catch {
    // no platform yet, or a client that throws instead of rejecting: the event is dropped
  }
}
