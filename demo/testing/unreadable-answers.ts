// Answers a screen's list cannot be read from, for tests that check the screen says so (its error
// with a retry) rather than "nothing here": the service failing, the connection lost, a body that
// is not JSON or not text, one larger than any answer the app reads, and JSON of the wrong shape.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'

function bytes(body: BodyInit, headers: Record<string, string> = {}): DemoHandler {
  return () => new Response(body, { status: 200, headers: { 'content-type': 'application/json', ...headers } })
}

/** `[what, handler]` rows for a list answered under `key` (null: the answer is the list itself). */
export function unreadableListAnswers(key: string | null): readonly (readonly [string, DemoHandler])[] {
  const wrap = (list: unknown): unknown => (key === null ? list : { [key]: list })
  return [
    ['a 503', () => errorResponse(503, 'unavailable')],
    [
      'a lost connection',
      () => {
        throw new TypeError('Failed to fetch')
      },
    ],
    ['a body that is not JSON', bytes('OK')],
    ['a body that is not UTF-8', bytes(new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]))],
    // an empty list, announced as larger than any answer the app reads
    ['a body of 50 MB', bytes(JSON.stringify(wrap([])), { 'content-length': String(50 * 1024 * 1024) })],
    ['a map where the list is due', () => jsonResponse(wrap({ 0: { id: 'x' } }))],
    ['a list of numbers', () => jsonResponse(wrap([1, 2, 3]))],
    ['a list of texts', () => jsonResponse(wrap(['a', 'b']))],
    ...(key === null ? [] : ([['a list where the map is due', () => jsonResponse([{ id: 'x' }])]] as const)),
  ]
}
