/*
 * Watches `socialLinks` through the run's store alone, without rendering: a subscription stands
 * for a screen, and published lifecycle states stand for the app leaving and returning. The
 * transport records each URL in `asked` and answers with the count so far, so both the values and
 * the list show whether a refetch took place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoHandler } from '../../../demo/testing/demo-fetch'
import type { LifecycleState } from '@/platform/lifecycle'
import { publishAppLifecycleAtom } from '../storage/app-presence'
import { settle } from '../storage/testing/test-run'
import { socialLinks } from './social-links'
import { startApiTestRun, type ApiTestRun } from './testing/api-test-run'

const HOST = 'https://api.example.test'

let run: ApiTestRun
let asked: string[]

// The demo has no social links: each answer of the test's own names how many requests came
// before it, so a refetch shows in the value.
const counted: DemoHandler = ({ url }) => {
  asked.push(url.href)
  return jsonResponse({ answer: asked.length })
}

beforeEach(async () => {
  asked = []
  const fetch = demoFetch().on('GET', '/v1/company/:id/social', counted).on('GET', '/v1/me/social', counted)
  run = await startApiTestRun({ primaryApiHost: HOST, fetch })
})

async function show(companyId: string | null) {
  // Subscribing mounts the atom, which makes it count as shown; the returned function ends that.
  const stop = run.store.sub(socialLinks(companyId).state, () => undefined)
  await settle()
  return stop
}

const shown = (companyId: string | null) => run.store.get(socialLinks(companyId).state).value

async function publish(...states: LifecycleState[]) {
  for (const state of states) run.store.set(publishAppLifecycleAtom, state)
  // Settles once after the whole sequence, so "hidden", "inactive", "resumed" is judged as one
  // return: the answer goes from 2 to 3.
  await settle()
}

describe('socialLinks while a screen shows them', () => {
  it('fetches the company links again each time the app comes back to the front', async () => {
    await show('c 1')
    expect(shown('c 1')).toEqual({ answer: 1 })
    await publish('paused', 'resumed')
    expect(shown('c 1')).toEqual({ answer: 2 })
    await publish('hidden', 'inactive', 'resumed')
    expect(shown('c 1')).toEqual({ answer: 3 })
    expect(asked).toEqual(Array(3).fill(`${HOST}/v1/company/c%201/social`))
  })

  // The last row does reach "resumed", but from "inactive" alone: without "hidden" or "paused"
  // before it, that is not a return.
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
    const before = shown('c3')
    stop()
    // c2 was answered with 1 and c3 with 2. Only c2 is still subscribed, so this return makes the
    // third request for c2, and c3 keeps { answer: 2 }.
    await publish('paused', 'resumed')
    expect(asked.filter((url) => url.endsWith('/c3/social'))).toHaveLength(1)
    expect(shown('c3')).toEqual(before)
    expect(asked.filter((url) => url.endsWith('/c2/social'))).toHaveLength(2)
  })
})
