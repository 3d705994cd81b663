import { afterEach, describe, expect, it, vi } from 'vitest'
import { systemClock } from './clock'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('systemClock', () => {
  it('tells the time of Date.now', () => {
    const before = Date.now()
    const now = systemClock.now()
    expect(now).toBeGreaterThanOrEqual(before)
    expect(now).toBeLessThanOrEqual(Date.now())
  })

  it('runs a time-out once, and not at all once cleared', async () => {
    const seen: string[] = []
    systemClock.setTimeout(() => seen.push('kept'), 5)
    const cleared = systemClock.setTimeout(() => seen.push('cleared'), 5)
    systemClock.clearTimeout(cleared)
    await sleep(30)
    expect(seen).toEqual(['kept'])
  })

  it('repeats an interval until it is cleared', async () => {
    let ticks = 0
    const handle = systemClock.setInterval(() => ticks++, 5)
    await sleep(40)
    systemClock.clearInterval(handle)
    const atClear = ticks
    await sleep(30)
    expect(atClear).toBeGreaterThanOrEqual(2)
    expect(ticks).toBe(atClear)
  })

  it('gives every timer its own handle, and clearing an unknown or spent one is harmless', async () => {
    const a = systemClock.setTimeout(() => undefined, 1)
    const b = systemClock.setInterval(() => undefined, 1000)
    expect(a.id).not.toBe(b.id)
    systemClock.clearInterval(b)
    await sleep(10)
    expect(() => {
      systemClock.clearTimeout(a)
      systemClock.clearTimeout({ id: -1 })
    }).not.toThrow()
  })

  describe('afterNextPaint', () => {
    afterEach(() => {
      vi.unstubAllGlobals()
    })

    /** Frame callbacks the test runs by hand, as the browser would before it paints. */
    function stubFrames(): () => void {
      const frames: (() => void)[] = []
      vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback))
      return () => frames.splice(0).forEach((frame) => frame())
    }

    it('runs in a task after the next frame, not before it', async () => {
      const paint = stubFrames()
      const runs: string[] = []
      systemClock.afterNextPaint(() => runs.push('after paint'))
      await sleep(5)
      expect(runs).toEqual([])
      paint()
      expect(runs).toEqual([])
      await sleep(5)
      expect(runs).toEqual(['after paint'])
    })

    it('is cancelled by clearTimeout before its frame and between the frame and its task', async () => {
      const paint = stubFrames()
      const runs: string[] = []
      const early = systemClock.afterNextPaint(() => runs.push('early'))
      const late = systemClock.afterNextPaint(() => runs.push('late'))
      systemClock.clearTimeout(early)
      paint()
      systemClock.clearTimeout(late)
      await sleep(5)
      expect(runs).toEqual([])
    })

    it('falls back to the next task where there are no frames', async () => {
      vi.stubGlobal('requestAnimationFrame', undefined)
      const runs: string[] = []
      systemClock.afterNextPaint(() => runs.push('next task'))
      await sleep(5)
      expect(runs).toEqual(['next task'])
    })
  })
})
