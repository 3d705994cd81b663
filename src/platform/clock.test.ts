import { describe, expect, it } from 'vitest'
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
})
