/*
 * Checks when a slice of work has used up its time and how the work gives way to the host, with
 * the clock and the scheduler under the test's control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SLICE_MS, workSlices } from './work-slices'

describe('workSlices', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  it('is due once the slice has run its time, and starts a fresh slice after giving way', async () => {
    let time = 1000
    vi.spyOn(globalThis.performance, 'now').mockImplementation(() => time)
    const slices = workSlices()
    // The clock stands at 1007, 7 ms into a slice of 8. One more millisecond makes it due, as the
    // limit itself counts.
    time += SLICE_MS - 1
    expect(slices.due()).toBe(false)
    time += 1
    expect(slices.due()).toBe(true)
    await slices.next()
    expect(slices.due()).toBe(false)
  })

  it("gives way through the browser's prioritised yield when there is one", async () => {
    const yieldToHost = vi.fn(() => Promise.resolve())
    vi.stubGlobal('scheduler', { yield: yieldToHost })
    await workSlices().next()
    expect(yieldToHost).toHaveBeenCalledOnce()
  })

  it('lets a waiting timer run before the work goes on where there is none', async () => {
    // With no scheduler the work resumes from a zero timer, which is set after the test's own and
    // so runs after it.
    vi.stubGlobal('scheduler', undefined)
    const order: string[] = []
    globalThis.setTimeout(() => order.push('timer'), 0)
    await workSlices().next()
    order.push('work')
    expect(order).toEqual(['timer', 'work'])
  })
})
