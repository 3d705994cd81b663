/*
 * Tests `socialLinks` against a demo service whose answers carry a running request number, so the
 * value on show tells which request it came from. `beforeEach` starts a fresh run and empties the
 * two arrays that `counted` works on. `show` subscribes to a key's state as a screen would,
 * `shown` reads the value held at that moment, and `publish` moves the app between lifecycle
 * states. The first group covers refetching when the app returns; the second covers request
 * targets, failures, caching and a change of account.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, errorResponse, jsonResponse, type DemoHandler } from '../../../demo/testing/demo-fetch'
import { BizApiException } from '@/core/api/biz-api-exception'
import { MalformedJsonError } from '@/core/json'
import { startApiTestRun, type ApiTestRun } from '@/core/api/testing/api-test-run'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { settle } from '@/core/storage/testing/test-run'
import type { LifecycleState } from '@/platform/lifecycle'
import { saveSession } from '../settings/session-store'
import { socialLinks } from './social-links'

const HOST = 'https://api.example.test'

/**
 * Reassigned before each test. `counted` reads `asked` and `answers` at call time, so it works on
 * the arrays of the running test.
 */
let run: ApiTestRun
let asked: string[]
/** What the next answers of the user's own links say, in turn; the counted answer once they run out. */
let answers: (() => Response)[]

// The demo has no social links: each answer of the test's own names how many requests came
// before it, so a refetch shows in the value.
const counted: DemoHandler = ({ url }) => {
  asked.push(url.href)
  // The request is logged first, so the first counted answer is 1. A queued answer is used up by
  // its request, which still counts towards later numbers.
  return answers.shift()?.() ?? jsonResponse({ answer: asked.length })
}

beforeEach(async () => {
  asked = []
  answers = []
  const fetch = demoFetch().on('GET', '/v1/company/:id/social', counted).on('GET', '/v1/me/social', counted)
  run = await startApiTestRun({ primaryApiHost: HOST, fetch })
})

/**
 * The subscription lasts until the returned function is called. Tests that ignore it keep the
 * links on show to their end.
 */
async function show(companyId: string | null) {
  const stop = run.store.sub(socialLinks(companyId).state, () => undefined)
  await settle()
  return stop
}

const shown = (companyId: string | null) => run.store.get(socialLinks(companyId).state).value

/**
 * The states are set back to back and settled once, so a test sees the outcome of the whole
 * sequence.
 */
async function publish(...states: LifecycleState[]) {
  for (const state of states) run.store.set(publishAppLifecycleAtom, state)
  await settle()
}

describe('socialLinks while a screen shows them', () => {
  it('fetches the company links again each time the app comes back to the front', async () => {
    await show('c 1')
    expect(shown('c 1')).toEqual({ answer: 1 })
    await publish('paused', 'resumed')
    expect(shown('c 1')).toEqual({ answer: 2 })
    // Passing through two states on the way back is still one return: the answer goes from 2 to 3,
    // not to 4.
    await publish('hidden', 'inactive', 'resumed')
    expect(shown('c 1')).toEqual({ answer: 3 })
    expect(asked).toEqual(Array(3).fill(`${HOST}/v1/company/c%201/social`))
  })

  // Each row is spread into `states`. The last row does return to "resumed", but from "inactive"
  // alone, and that must not refetch.
  it.each<LifecycleState[]>([['inactive'], ['hidden'], ['paused'], ['inactive', 'resumed']])(
    'fetches nothing when the app goes %s without coming back',
    async (...states) => {
      await show(null)
      await publish(...states)
      expect(asked).toEqual([`${HOST}/v1/me/social`])
    },
  )

  it('leaves links nothing shows alone, and keeps their answer for the run', async () => {
    await show('c2')
    const stop = await show('c3')
    // The links of c2 took answer 1, so this is answer 2. It has to stay 2 after the resume, when
    // c2 alone asks again.
    const before = shown('c3')
    stop()
    await publish('paused', 'resumed')
    expect(asked.filter((url) => url.endsWith('/c3/social'))).toHaveLength(1)
    expect(shown('c3')).toEqual(before)
    expect(asked.filter((url) => url.endsWith('/c2/social'))).toHaveLength(2)
  })
})

describe('socialLinks', () => {
  // The slash in the id has to arrive as %2F, or the id would split into two path segments and
  // name another resource.
  it.each([
    ['the user', null, '/v1/me/social'],
    ['a company', 'c 1/x', '/v1/company/c%201%2Fx/social'],
  ])('of %s asks %s', async (_name, id, target) => {
    await expect(run.store.get(socialLinks(id).atom)).resolves.toEqual({ answer: 1 })
    expect(asked).toEqual([`${HOST}${target}`])
  })

  it.each([
    ['a list', () => jsonResponse(['@dravik'])],
    ['an empty body', () => new Response('', { status: 200 })],
    ['the body null', () => jsonResponse(null)],
  ])('fails on %s, never reads it as no links, which would show a linked channel as unlinked', async (_name, answer) => {
    // Just one bad answer is queued. A quiet second request would get a readable counted answer
    // and resolve, failing the test.
    answers = [answer]
    await expect(run.store.get(socialLinks(null).atom)).rejects.toBeInstanceOf(MalformedJsonError)
  })

  it('carries a failed request as its error', async () => {
    answers = [() => errorResponse(404, 'company_not_found')]
    await expect(run.store.get(socialLinks(null).atom)).rejects.toEqual(new BizApiException(404, 'company_not_found'))
  })

  it('is one cached entry per id, fetched again when written', async () => {
    // Identity matters here because jotai keeps state per atom object: a new atom for the same id
    // would start with no cached answer.
    expect(socialLinks('c1').atom).toBe(socialLinks('c1').atom)
    expect(socialLinks('c1').atom).not.toBe(socialLinks('c2').atom)
    await expect(run.store.get(socialLinks('c1').atom)).resolves.toEqual({ answer: 1 })
    await expect(run.store.get(socialLinks('c1').atom)).resolves.toEqual({ answer: 1 })
    run.store.set(socialLinks('c1').atom)
    await expect(run.store.get(socialLinks('c1').atom)).resolves.toEqual({ answer: 2 })
    expect(asked).toHaveLength(2)
  })

  it("never shows the next account the user's own channels of the account before", async () => {
    // Signing in before `show` makes answer 1 belong to the first account. Each later session
    // change has to bring a new number without any write to the links.
    await run.store.set(saveSession, 'tok-a', '+994501110001')
    await show(null)
    expect(shown(null)).toEqual({ answer: 1 })
    await run.store.set(saveSession, null, null)
    await settle()
    expect(shown(null)).toEqual({ answer: 2 })
    await run.store.set(saveSession, 'tok-b', '+994501110002')
    await settle()
    expect(shown(null)).toEqual({ answer: 3 })
  })
})
