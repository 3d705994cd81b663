/*
 * Checks the poller object and the loop that runs sources into one batch. Small fake builders
 * stand in for the real sources and push bare notices, so order, failure and overlapping runs can
 * be watched through the ids that come out and the busy flag.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeFeedItem } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { NoticePoller, runBuilders, type NoticeBuilder } from './notice-feed-controller'

const AT = new Date(0)
/**
 * Only the id is filled in, as runBuilders never looks inside a notice.
 */
const notice = (id: string) => ({ id }) as NoticeFeedItem
const adding =
  (...ids: string[]): NoticeBuilder =>
  (_poller, batch) => {
    batch.push(...ids.map(notice))
  }

/**
 * A new run per call, so a busy flag cannot carry over from one test to the next.
 */
async function poller() {
  const { store } = await startTestRun()
  return store.get(NoticePoller)
}

describe('NoticePoller', () => {
  it('is one idle object per state container, holding that container', async () => {
    const { store } = await startTestRun()
    const first = store.get(NoticePoller)
    expect(store.get(NoticePoller)).toBe(first)
    expect(first.busy).toBe(false)
    expect(first.store).toBe(store)
    const other = await startTestRun()
    expect(other.store.get(NoticePoller)).not.toBe(first)
  })
})

describe('runBuilders', () => {
  it('runs the builders in order into one batch, each with the poll time', async () => {
    const seen: string[] = []
    const first: NoticeBuilder = (_p, batch, at) => {
      seen.push(`first at ${at.getTime()}`)
      batch.push(notice('a'))
    }
    const second: NoticeBuilder = async (_p, batch) => {
      seen.push(`second saw ${batch.length}`)
      batch.push(notice('b'), notice('c'))
    }
    expect((await runBuilders(await poller(), [first, second], AT))?.map((n) => n.id)).toEqual(['a', 'b', 'c'])
    // "saw 1" shows that the second builder gets the same batch, already holding the first one's
    // notice.
    expect(seen).toEqual(['first at 0', 'second saw 1'])
  })

  it('ends the run at a failing builder, keeps what was gathered and is idle again', async () => {
    const p = await poller()
    const failing: NoticeBuilder = async () => {
      throw new Error('offline')
    }
    let reached = false
    const after: NoticeBuilder = () => {
      reached = true
    }
    expect((await runBuilders(p, [adding('a'), failing, after], AT))?.map((n) => n.id)).toEqual(['a'])
    expect(reached).toBe(false)
    expect(p.busy).toBe(false)
  })

  it('gives null for a run asked for while another is going, and runs again afterwards', async () => {
    const p = await poller()
    // Replaced by the promise's resolve function once the slow builder starts.
    let finish: () => void = () => undefined
    const slow: NoticeBuilder = (_p, batch) =>
      new Promise<void>((resolve) => {
        batch.push(notice('a'))
        finish = resolve
      })
    // Not awaited: runBuilders runs synchronously up to its first await, so the flag is set and
    // `finish` assigned by the time it returns its promise.
    const running = runBuilders(p, [slow], AT)
    expect(p.busy).toBe(true)
    expect(await runBuilders(p, [adding('b')], AT)).toBeNull()
    finish()
    // Only the slow builder's notice is there; the refused run added nothing to this batch.
    expect(await running).toHaveLength(1)
    expect(await runBuilders(p, [adding('b')], AT)).toHaveLength(1)
  })
})
