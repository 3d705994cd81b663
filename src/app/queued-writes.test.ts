import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../demo/data/listings'
import { demoFetch } from '../../demo/testing/demo-fetch'
import { OUTBOX_KEY, OutboxStore } from '@/state/outbox/outbox'
import { startTestRun } from '@/core/storage/testing/test-run'
import { queuedWriteKinds, retryQueuedWrites } from './queued-writes'

const [listing] = demoListings.map((entry) => entry.id) as [string]

const stored = (kind: string, key: string, data: unknown, seq: number) => ({ seq, kind, key, lane: key, data })

describe('retryQueuedWrites', () => {
  it('sends what every kind kept, and an older version’s block calls, then holds nothing', async () => {
    const fetch = demoFetch()
    const outbox = [
      stored('saved-listing', `like:${listing}`, { id: listing, saved: true }, 1),
      stored('garage', 'garage', { market: 'az', body: { cars: [], valuePush: false, localReminders: false } }, 2),
    ]
    const run = await startTestRun({ fetch, entries: { [OUTBOX_KEY]: JSON.stringify(outbox), pending_block_calls: [`block:${listing}`] } })
    await retryQueuedWrites(run.store)
    expect(fetch.requests.map((r) => `${r.method} ${r.path.replace(/^\/m\/\w+/, '')}`).sort()).toEqual(
      [`POST /v1/me/saved/${listing}`, 'PUT /v1/me/garage', `POST /v1/me/blocks/${listing}`].sort(),
    )
    expect(run.store.get(OutboxStore.atom)).toEqual([])
    expect(run.kv.has('pending_block_calls')).toBe(false)
  })

  it('sends nothing when nothing is queued', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch })
    await retryQueuedWrites(run.store)
    expect(fetch.requests).toEqual([])
  })
})

const SRC = join(import.meta.dirname, '..')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

describe('the kinds retried at start and resume', () => {
  it('name every outbox kind the app defines, once each', () => {
    const defined = sources(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/defineOutboxKind<[^>]*>\(\{\s*name: '([^']+)'/g)].map((match) => match[1]),
    )
    expect(defined.length).toBeGreaterThan(2)
    expect(new Set(defined).size).toBe(defined.length)
    expect(queuedWriteKinds.map((kind) => kind.name).sort()).toEqual([...defined].sort())
  })
})
