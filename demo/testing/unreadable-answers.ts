// Answers a screen's list cannot be read from, for tests that check the screen says so (its error
// with a retry) rather than "nothing here": the service failing, the connection lost, a body that
// is not JSON or not text, one larger than any answer the app reads, and JSON of the wrong shape;
// and answers of a write the service took that the app cannot read, for tests of a second tap.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { demoAnswer } from './demo-fetch.ts'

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

/**
 * `[what, handler]` rows for a write the demo carries out whose answer never reaches the app as
 * one it can read: the connection lost before the answer, and a success whose body is not JSON.
 * Either way the service holds the write, and the app cannot know it.
 */
export function lostWriteAnswers(): readonly (readonly [string, DemoHandler])[] {
  return [
    [
      'its answer lost',
      async ({ request }) => {
        await demoAnswer(request)
        throw new TypeError('Failed to fetch')
      },
    ],
    [
      'a success that is not JSON',
      async ({ request }) => {
        await demoAnswer(request)
        return new Response('OK', { status: 200, headers: { 'content-type': 'application/json' } })
      },
    ],
  ]
}
