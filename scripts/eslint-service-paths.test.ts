/*
 * Checks the service path rule by linting short texts under chosen file paths and comparing the
 * messages it gives. The helper returns message texts instead of a count, because the rule has two
 * separate checks, one for written paths and one for client calls, and a case must show which of
 * them fired. The rejecting tables each expect a single message, and the accepting table expects
 * an empty list. The rule measures paths from the working directory, so the tests depend on
 * running at the repository root.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'
import { SERVICE_CALL_MESSAGE, SERVICE_PATH_MESSAGE } from './eslint-service-paths.js'

const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  // Comparing against the imported constants keeps the tests valid when the wording changes.
  // Messages of other rules, and parse errors, are left out.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'dravik/service-paths').map((m) => m.message)
}

/**
 * The path comes in as a parameter, so the text holds no "/v1/" literal and only the call check
 * can report it.
 */
const CALL = "export const load = (client: { apiRequest: (m: string, p: string) => unknown }, p: string) => client.apiRequest('GET', p)"

describe('service path rule', () => {
  // Every snippet has one node that starts with the prefix. In the report template the parts are
  // "/v1/listings/" and "/reports", so only the first matches; after an interpolated host it is
  // the second part. The slots row sits three folders below src/features, one more than an
  // endpoint module may, and offers-api.ts fails because the name must be exactly api.ts.
  it.each([
    ['a path constant in a feature module', 'src/features/live/live-me.ts', "export const LIVE_ME_PATH = '/v1/live/me'"],
    ['a path with an id', 'src/features/listings/report/x.ts', 'export const p = (id: string) => `/v1/listings/${id}/reports`'],
    ['a path after an interpolated host', 'src/features/business-panel/x.ts', 'export const p = (host: string) => `${host}/v1/photos/`'],
    ['a path in a regular expression', 'src/features/listing-wizard/sell-form.ts', 'export const PHOTO = /\\/v1\\/photos\\/[0-9a-f]{24}$/'],
    ['an anchored regular expression', 'src/features/places/x.ts', 'export const P = /^\\/v1\\//'],
    ['a path in a view', 'src/ui/views/x.tsx', 'export const A = () => <a href="/v1/promotions">x</a>'],
    ['a path in the state layer', 'src/state/business/memberships.ts', "export const P = '/v1/company/me'"],
    ['a path in core outside the endpoint modules', 'src/core/places/x.ts', "export const P = '/v1/img'"],
    ['a module named like a call module', 'src/features/deals/instant-offers/offers-api.ts', "export const P = '/v1/me/dealer-offers'"],
    ['an api module too deep in its feature', 'src/features/deals/viewings/slots/api.ts', "export const P = '/v1/me/viewings'"],
    ['the app layer', 'src/app/x.ts', "export const P = '/v1/markets'"],
  ])('rejects %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([SERVICE_PATH_MESSAGE])
  })

  // The early photo script appears here and in the accepting table: it may write its path, but it
  // is not transport, so a client call is still reported.
  it.each([
    ['a feature', 'src/features/company/company-staff.ts'],
    ['the state layer', 'src/state/x.ts'],
    ['core outside the endpoint modules and clients', 'src/core/markets/x.ts'],
    ['the early photo script', 'src/app/early-photo/x.ts'],
  ])('rejects a client request call in %s, however its path was built', async (_, file) => {
    expect(await problems(file, CALL)).toEqual([SERVICE_CALL_MESSAGE])
  })

  // Together with apiRequest in CALL, these five cover the whole set of request methods in the
  // rule. A method added there needs a row here.
  it.each(['adminRequest', 'bizApiRequest', 'apiSend', 'businessApiRequestWithTimeout', 'sendAuthedRequest'])(
    'rejects a call of %s',
    async (method) => {
      expect(await problems('src/features/live/x.ts', `export const f = (c: any, p: string) => c.${method}('GET', p)`)).toEqual([
        SERVICE_CALL_MESSAGE,
      ])
    },
  )

  // Rows that join a path and CALL prove that both checks are off for that place. Rows with only
  // one of them cover places where a single exemption is at stake: src/core/http/ may take a path
  // in a call, but a path written there would still be reported. The texts near the end contain
  // "v1" without starting with "/v1/", and a comment is no literal.
  it.each([
    ['a core endpoint module', 'src/core/api/endpoints/listings.ts', `export const P = '/v1/listings'\n${CALL}`],
    ['a feature endpoint module', 'src/features/deals/api.ts', `export const P = (id: string) => \`/v1/price-requests/\${id}\`\n${CALL}`],
    ['a part endpoint module', 'src/features/deals/viewings/api.ts', `export const P = '/v1/me/viewings'\n${CALL}`],
    ['a client with its own scope', 'src/core/api/business-api-client.ts', "export const BIZ_ADMIN_PATHS = '/v1/admin/'"],
    ['the transport taking a path', 'src/core/http/x.ts', CALL],
    ['the media address rule', 'src/core/media/service-address.ts', "const SERVICE_PATH_PREFIX = '/v1/'"],
    ['the early photo script', 'src/app/early-photo/x.ts', 'export const u = (host: string, id: string) => `${host}/v1/listings/${id}`'],
    ['a test', 'src/features/live/live-me.test.ts', `export const P = '/v1/live/me'\n${CALL}`],
    ['test support', 'src/features/places/testing/x.ts', `export const P = '/v1/map'\n${CALL}`],
    ['the demo service', 'demo/handlers/x.ts', `export const P = '/v1/map'\n${CALL}`],
    ['a gallery sample', 'src/ui/views/video/video.gallery.tsx', "export const sample = { engineVideo: '/v1/media/videos/1.mp4' }"],
    ['a comment', 'src/features/live/x.ts', '// as GET "/v1/live" lists them\nexport const x = 1'],
    ['another service', 'src/features/places/x.ts', "export const OVERPASS_PATH = '/api/interpreter'"],
    [
      'a text that only holds the letters',
      'src/state/garage/x.ts',
      "export const GARAGE_KEY = 'garage.v1'\nexport const u = 'https://x.example/v1/a'",
    ],
    ['another object called like a client', 'src/features/places/x.ts', "export const f = (c: any) => c.request('GET', 'x')"],
  ])('accepts %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})
