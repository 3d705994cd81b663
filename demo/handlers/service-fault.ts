// A standing fault of the demo service, for journeys that check how the app behaves when the
// service is down: until it is cleared, every "/v1/" answer (or every answer under a path
// prefix) is a 500, never comes within the app's time-out, or is a 200 whose body is not JSON.
// Unlike a queued failure it lasts: every screen, retry and refresh meets it.

import { errorResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

export const FAULT_MODES = ['error', 'timeout', 'malformed'] as const
export type FaultMode = (typeof FAULT_MODES)[number]

export interface ServiceFault {
  readonly mode: FaultMode
  /** The service paths it applies to ("/v1/listings" covers "/v1/listings/7"), market prefix taken off. */
  readonly pathPrefix: string
}

/** Longer than any time-out of the app's clients; a held answer is given up after it. */
export const HELD_ANSWER_MS = 60_000

/** A body that starts like JSON and breaks off. */
export const MALFORMED_BODY = '{"items": [{"id": "1", "title": '

let current: ServiceFault | null = null
// Answers held back by the time-out mode; clearing the fault lets them go (as a 503: the app has
// long given up on them).
const held = new Set<() => void>()

/** How many answers the time-out mode holds back now. */
export function heldAnswerCount(): number {
  return held.size
}

export function clearServiceFault(): void {
  current = null
  for (const release of [...held]) release()
  held.clear()
}

/** Whether `path` is `prefix` itself or lies under it ("/v1/listings" covers "/v1/listings/7", not "/v1/listingsX"). */
function covers(prefix: string, path: string): boolean {
  if (path === prefix) return true
  return path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`)
}

function heldAnswer(signal: AbortSignal): Promise<Response> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer)
      signal.removeEventListener('abort', release)
      held.delete(release)
      resolve(errorResponse(503, 'demo_fault_released'))
    }
    const timer = setTimeout(release, HELD_ANSWER_MS)
    signal.addEventListener('abort', release)
    held.add(release)
  })
}

/** The fault's answer to a service request at `path` (market prefix taken off), or null to answer normally. */
export function faultAnswer(path: string, request: Request): Promise<Response> | Response | null {
  const fault = current
  if (fault === null || !covers(fault.pathPrefix, path)) return null
  switch (fault.mode) {
    case 'error':
      return errorResponse(500, 'demo_fault')
    case 'malformed':
      return new Response(MALFORMED_BODY, {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
      })
    case 'timeout':
      return heldAnswer(request.signal)
  }
}

/**
 * POST {"mode": "error" | "timeout" | "malformed", "pathPrefix"?: "/v1/listings"} sets the fault
 * (every "/v1/" path without a prefix); {"mode": "off"} clears it, as DELETE does.
 */
export const setServiceFault: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  const { mode, pathPrefix } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  if (mode === 'off') {
    clearServiceFault()
    return new Response(null, { status: 204 })
  }
  const prefix = pathPrefix ?? '/v1/'
  const modeOk = typeof mode === 'string' && (FAULT_MODES as readonly string[]).includes(mode)
  // A prefix outside "/v1/" would touch the demo's own tooling or nothing at all.
  if (!modeOk || typeof prefix !== 'string' || !prefix.startsWith('/v1/')) return errorResponse(422, 'invalid_fault')
  clearServiceFault()
  current = { mode: mode as FaultMode, pathPrefix: prefix }
  return new Response(null, { status: 204 })
}

export const deleteServiceFault: DemoHandler = () => {
  clearServiceFault()
  return new Response(null, { status: 204 })
}
