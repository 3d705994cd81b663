/*
 * Renders `refreshSocialLinksOnResume` in a test view and emits lifecycle states by hand, then
 * reads the links from that view's store and compares them with the requests made. Here
 * `socialLinks(id)` is read as a promise, and the number in each answer tells whether a new
 * request served the read.
 */
import { act } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoHandler } from '../../../demo/testing/demo-fetch'
import { renderViewHook } from '@/ui/testing/render-view'
import { refreshSocialLinksOnResume, socialLinks } from './social-links'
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

async function mount(companyId: string | null) {
  const view = await renderViewHook(() => refreshSocialLinksOnResume(companyId), { run })
  return { store: view.store, view }
}

describe('refreshSocialLinksOnResume', () => {
  it('fetches the company links again each time the app is resumed', async () => {
    const { store } = await mount('c 1')
    await expect(store.get(socialLinks('c 1'))).resolves.toEqual({ answer: 1 })
    // Emitted inside `act`, so that React has applied any updates before the store is read.
    act(() => run.lifecycle.emit('paused'))
    act(() => run.lifecycle.emit('resumed'))
    await expect(store.get(socialLinks('c 1'))).resolves.toEqual({ answer: 2 })
    // No pause comes before this one: each "resumed" is expected to fetch again, giving 3.
    act(() => run.lifecycle.emit('resumed'))
    await expect(store.get(socialLinks('c 1'))).resolves.toEqual({ answer: 3 })
    expect(asked).toEqual(Array(3).fill(`${HOST}/v1/company/c%201/social`))
  })

  it.each(['inactive', 'hidden', 'paused'] as const)('does nothing when the app becomes %s', async (state) => {
    const { store } = await mount(null)
    await store.get(socialLinks(null))
    act(() => run.lifecycle.emit(state))
    // Reading again gives a dropped answer the chance to be fetched anew, which would add a second
    // URL.
    await store.get(socialLinks(null))
    expect(asked).toEqual([`${HOST}/v1/me/social`])
  })

  it('leaves other companies alone and stops listening when the screen closes', async () => {
    const { store, view } = await mount('c2')
    await store.get(socialLinks('c3'))
    act(() => run.lifecycle.emit('resumed'))
    // Answer 1 means c3 made the first request of the test and was not fetched again after the
    // resume.
    await expect(store.get(socialLinks('c3'))).resolves.toEqual({ answer: 1 })
    view.unmount()
    expect(run.lifecycle.listenerCount()).toBe(0)
  })
})
