/*
 * Checks how other photos wait for leads and are let go by release, by matching address or by
 * timeout. The holds live in module state shared by these tests, so each test has to end with its
 * own holds released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterLeadPhotos, holdForLeadPhoto, leadPhotoPending } from './lead-photo'

afterEach(() => vi.useRealTimers())

describe('holding the other photos for a lead', () => {
  it('lets them go when the last lead is done, each release counting once', () => {
    const [one, two] = [holdForLeadPhoto('a.jpg'), holdForLeadPhoto()]
    const listener = vi.fn()
    afterLeadPhotos(listener)
    one()
    // A repeated release must not use up the second lead's hold.
    one()
    expect(listener).not.toHaveBeenCalled()
    expect(leadPhotoPending()).toBe(true)
    two()
    expect(listener).toHaveBeenCalledTimes(1)
    expect(leadPhotoPending()).toBe(false)
  })

  it('never holds a photo of the lead’s own picture, nor anyone once nothing is on its way', () => {
    const release = holdForLeadPhoto('a.jpg')
    expect([leadPhotoPending('a.jpg'), leadPhotoPending('b.jpg')]).toEqual([false, true])
    release()
    const listener = vi.fn()
    afterLeadPhotos(listener)
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('holds nobody past its wait, and a cancelled listener is not called', () => {
    vi.useFakeTimers()
    const release = holdForLeadPhoto(undefined, 100)
    const [kept, cancelled] = [vi.fn(), vi.fn()]
    afterLeadPhotos(kept)
    // The trailing call cancels this listener right after it is added.
    afterLeadPhotos(cancelled)()
    // Stops one millisecond short of the 100 ms wait to pin the exact moment.
    vi.advanceTimersByTime(99)
    expect(kept).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kept).toHaveBeenCalledTimes(1)
    expect(cancelled).not.toHaveBeenCalled()
    // the late release changes nothing
    release()
    expect(leadPhotoPending()).toBe(false)
  })
})
