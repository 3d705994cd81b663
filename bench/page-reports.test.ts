/*
 * Tests the parser of console lines by itself, then the waiting built on it, with a plain event
 * emitter cast to the page type. The emitter calls its listeners synchronously, so each `say` has
 * stored its report or answered a waiter before the next statement runs.
 */
import { EventEmitter } from 'node:events'
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pageReports, readReport } from './page-reports'

describe('readReport', () => {
  it.each([
    ['bench:first-card-paint 512.3', { name: 'first-card-paint', value: 512.3 }],
    ['bench:first-photo 0', { name: 'first-photo', value: 0 }],
    ['first-card-paint 512.3', null],
    ['bench:first-card-paint', null],
    ['bench:first-card-paint ', null],
    ['bench:first-card-paint soon', null],
    ['bench:first-card-paint 12 34', null],
    ['bench: 12', null],
  ])('%j gives %j', (text, expected) => {
    expect(readReport(text)).toEqual(expected)
  })
})

describe('pageReports', () => {
  afterEach(() => {
    // Restores the real clock even after a failed test, so a faked one can't stall later waits.
    vi.useRealTimers()
  })

  function fakePage() {
    const events = new EventEmitter()
    return {
      page: events as unknown as Page,
      say: (text: string) => events.emit('console', { text: () => text }),
    }
  }

  it('gives a value reported before or after the wait began, and the first of repeated ones', async () => {
    const { page, say } = fakePage()
    const reports = pageReports(page)
    say('the app logs something of its own')
    say('bench:first-card-paint 480')
    // Ignored, because the name already holds 480.
    say('bench:first-card-paint 900')
    const later = reports.value('first-card-frame', 1_000)
    say('bench:first-card-frame 530')
    await expect(reports.value('first-card-paint', 1_000)).resolves.toBe(480)
    await expect(later).resolves.toBe(530)
  })

  it('rejects a wait the page never answers, and leaves other waits alone', async () => {
    vi.useFakeTimers()
    const { page, say } = fakePage()
    const reports = pageReports(page)
    const missing = reports.value('first-photo', 1_000)
    const answered = reports.value('first-contentful-paint', 5_000)
    // Attached before the clock moves: the rejection happens during the advance, and without a
    // handler by then it would count as unhandled.
    const missingSettled = expect(missing).rejects.toThrow('no first-photo within 1000 ms')
    await vi.advanceTimersByTimeAsync(1_000)
    await missingSettled
    say('bench:first-contentful-paint 210')
    await expect(answered).resolves.toBe(210)
  })
})
