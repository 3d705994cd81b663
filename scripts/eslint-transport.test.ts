/*
 * Checks which code `dravik/transport` rejects, and where the same code is allowed. `problems`
 * lints a string under a given path and returns the messages of one rule, by default the transport
 * rule. The rejecting table also states how many reports each snippet must give. A separate case
 * covers the bare global `fetch`, which a different rule answers for.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'
import { TRANSPORT_MESSAGE } from './eslint-transport.js'

const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

/**
 * `rule` can be replaced so that a case can look at a neighbouring rule's verdict through the same
 * configuration.
 */
async function problems(file: string, code: string, rule = 'dravik/transport'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message)
}

// A promotion read as it was once written beside the request core: its own time-out and an
// answer read whole, whatever its size.
const PLAIN_GET = `
import { platform, type HttpFetch } from '@/platform/platform'
export async function plainGet(url: string): Promise<unknown> {
  const clock = platform().clock
  const controller = new AbortController()
  const timer = clock.setTimeout(() => controller.abort(), 8000)
  try {
    return await (await platform().fetch(url, { signal: controller.signal })).json()
  } finally {
    clock.clearTimeout(timer)
  }
}`

// `PLAIN_GET` counts 1 although it also imports `HttpFetch`: the rule reports uses of the type,
// not its import, so only `platform().fetch` is hit. In the destructuring case the pattern is
// reported and the later `fetch(a)` is not.
describe('transport rule', () => {
  it.each([
    ['the platform’s transport called in an endpoint module', 'src/core/api/endpoints/promotion-list.ts', PLAIN_GET, 1],
    [
      'a transport taken as an argument',
      'src/core/vehicles/vin-decode.ts',
      "import type { HttpFetch } from '@/platform/platform'\nexport const decode = (send: HttpFetch) => send('https://vin.test/x')",
      1,
    ],
    [
      'the transport destructured off the platform',
      'src/ui/views/car-diagram/car-mesh.ts',
      "import { platform } from '@/platform/platform'\nexport const load = (a: string) => { const { clock, fetch } = platform(); void clock; return fetch(a) }",
      1,
    ],
    [
      'the platform kept in a name',
      'src/features/places/map/map-data.ts',
      "import { platform } from '@/platform/platform'\nconst device = platform()\nexport const send = (u: string) => device.fetch(u)",
      1,
    ],
    [
      'the page’s own transport',
      'src/features/home/x.ts',
      "export const f = (u: string) => globalThis.fetch(u)\nexport const g = (u: string) => window['fetch'](u)",
      2,
    ],
    [
      'a transport in the state layer',
      'src/state/promotions/x.ts',
      "import { platform } from '@/platform/platform'\nexport const s = platform().fetch",
      1,
    ],
  ])('rejects %s', async (_, file, code, count) => {
    // Repeating the message `count` times makes the number of reports part of the check:
    // `globalThis.fetch` and `window['fetch']` in one snippet must give two.
    expect(await problems(file, code)).toEqual(Array.from({ length: count }, () => TRANSPORT_MESSAGE))
  })

  // A bare `fetch(u)` is neither a member access nor a destructuring, so the transport rule has
  // nothing to match. The expected text joins ESLint's own sentence to the message set in the
  // configuration.
  it('leaves the global fetch to the rule that keeps the browser in the platform layer', async () => {
    expect(await problems('src/features/home/x.ts', 'export const f = (u: string) => fetch(u)', 'no-restricted-globals')).toEqual([
      "Unexpected use of 'fetch'. use the platform layer (src/platform/)",
    ])
  })

  // The first five rows pass by path alone; `PLAIN_GET`, rejected in an endpoint module above,
  // appears in three of them. The last three lie at paths the rule does check and pass by their
  // code: `loader`, for one, is neither bound to `platform()` nor a page global.
  it.each([
    ['the request core', 'src/core/http/plain-request.ts', PLAIN_GET],
    ['the platform layer', 'src/platform/web-platform.ts', 'export const p = { fetch: globalThis.fetch.bind(globalThis) }'],
    ['the early photo’s page script', 'src/app/early-photo/x.ts', 'export const f = (fetch: (u: string) => unknown) => fetch("/v1/x")'],
    ['a test', 'src/core/vehicles/vin-decode.test.ts', PLAIN_GET],
    ['test support', 'src/core/api/testing/x.ts', PLAIN_GET],
    [
      'a request through the core',
      'src/core/vehicles/x.ts',
      "import { sendPlainRequest } from '@/core/http/plain-request'\nexport const f = () => sendPlainRequest({ method: 'GET', url: 'https://x.test', timeoutMs: 1, maxAnswerBytes: 1 })",
    ],
    [
      'the platform’s other services',
      'src/features/x.ts',
      "import { platform } from '@/platform/platform'\nexport const now = () => platform().clock.now()",
    ],
    ['another object’s fetch', 'src/features/x.ts', 'export const f = (loader: { fetch(): void }) => loader.fetch()'],
  ])('accepts %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})
