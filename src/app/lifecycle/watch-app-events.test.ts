import { beforeAll, describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { appPresenceAtom } from '@/core/storage/app-presence'
import { OUTBOX_KEY } from '@/state/outbox/outbox-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppConfigStore } from '@/state/settings/app-config-store'
import { watchAppEvents } from './watch-app-events'

async function setUp() {
  const fetch = demoFetch()
  const run = await startTestRun({ fetch })
  const fetchesOfConfig = () => fetch.paths('GET').filter((path) => path.endsWith('/v1/app-config'))
  // the store's own refresh right after it is first read is not one of the watcher's
  run.store.get(AppConfigStore.atom)
  await settle()
  const before = fetchesOfConfig().length
  const stop = watchAppEvents(run.store, run.platform.fakes.lifecycle)
  return { ...run, stop, configFetches: () => fetchesOfConfig().slice(before) }
}

// The retry's code and a kind's code download on demand; loaded here once so a settle covers a resume.
// On a busy machine the first transform of those modules takes longer than a hook's default.
beforeAll(() => Promise.all([import('../queued-writes'), import('@/state/local-lists/saved-listing.outbox')]), 60_000)

describe('watchAppEvents', () => {
  it('loads the configuration again once on every return to the front, and on nothing else', async () => {
    const { platform, configFetches } = await setUp()
    // a focus change while shown and a repeated state are no returns
    for (const state of ['paused', 'resumed', 'inactive', 'resumed', 'resumed', 'hidden', 'inactive', 'resumed'] as const) {
      platform.fakes.lifecycle.emit(state)
    }
    await settle()
    expect(configFetches()).toHaveLength(2)
  })

  it('publishes every lifecycle change as the app presence, starting from the state it finds', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch })
    run.platform.fakes.lifecycle.emit('hidden')
    const stop = watchAppEvents(run.store, run.platform.fakes.lifecycle)
    expect(run.store.get(appPresenceAtom)).toEqual({ state: 'hidden', inFront: false, returns: 0 })
    run.platform.fakes.lifecycle.emit('inactive')
    expect(run.store.get(appPresenceAtom)).toEqual({ state: 'inactive', inFront: true, returns: 1 })
    stop()
    run.platform.fakes.lifecycle.emit('paused')
    expect(run.store.get(appPresenceAtom).state).toBe('inactive')
  })

  it('sends the writes the outbox kept for later on resume, not on other changes', async () => {
    const fetch = demoFetch().offline('POST', '/v1/me/saved/:id', { times: 1 })
    const outbox = [{ seq: 1, kind: 'saved-listing', key: 'like:l1', lane: 'l1', data: { id: 'l1', saved: true } }]
    const { store, platform, kv } = await startTestRun({ fetch, entries: { [OUTBOX_KEY]: JSON.stringify(outbox) } })
    const stop = watchAppEvents(store, platform.fakes.lifecycle)
    const sends = () => fetch.paths('POST').filter((path) => path.endsWith('/v1/me/saved/l1'))
    platform.fakes.lifecycle.emit('paused')
    await settle()
    expect(sends()).toHaveLength(0)
    platform.fakes.lifecycle.emit('resumed')
    await settle()
    // still no network: kept for the next resume
    expect(sends()).toHaveLength(1)
    expect(kv.getString(OUTBOX_KEY)).toContain('l1')
    platform.fakes.lifecycle.emit('paused')
    platform.fakes.lifecycle.emit('resumed')
    await settle()
    expect(sends()).toHaveLength(2)
    expect(JSON.parse(kv.getString(OUTBOX_KEY) ?? '')).toEqual([])
    stop()
  })

  it('releases its listener', async () => {
    const { stop, platform } = await setUp()
    stop()
    expect(platform.fakes.lifecycle.listenerCount()).toBe(0)
  })
})
