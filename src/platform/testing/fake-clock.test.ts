import { describe, expect, it } from 'vitest'
import { FAKE_CLOCK_START, FakeClock } from './fake-clock'

describe('FakeClock', () => {
  it('starts at the given time and moves only on advance', () => {
    const clock = new FakeClock(1000)
    expect(clock.now()).toBe(1000)
    clock.advance(250)
    expect(clock.now()).toBe(1250)
    expect(new FakeClock().now()).toBe(FAKE_CLOCK_START)
  })

  it('runs due timers in order of due time, then of creation, each at its own time', () => {
    const clock = new FakeClock(0)
    const seen: string[] = []
    const note = (name: string) => () => seen.push(`${name}@${clock.now()}`)
    clock.setTimeout(note('c'), 300)
    clock.setTimeout(note('a'), 100)
    clock.setTimeout(note('b1'), 200)
    clock.setTimeout(note('b2'), 200)
    clock.setTimeout(note('late'), 301)

    clock.advance(300)
    expect(seen).toEqual(['a@100', 'b1@200', 'b2@200', 'c@300'])
    expect(clock.now()).toBe(300)
    expect(clock.pendingTimerCount()).toBe(1)
  })

  it('repeats an interval and interleaves it with time-outs', () => {
    const clock = new FakeClock(0)
    const seen: string[] = []
    const interval = clock.setInterval(() => seen.push(`tick@${clock.now()}`), 100)
    clock.setTimeout(() => seen.push(`once@${clock.now()}`), 150)

    clock.advance(350)
    expect(seen).toEqual(['tick@100', 'once@150', 'tick@200', 'tick@300'])

    clock.clearInterval(interval)
    clock.advance(1000)
    expect(seen).toHaveLength(4)
    expect(clock.pendingTimerCount()).toBe(0)
  })

  it('runs timers that callbacks set when they fall inside the same advance', () => {
    const clock = new FakeClock(0)
    const seen: number[] = []
    clock.setTimeout(() => {
      seen.push(clock.now())
      clock.setTimeout(() => seen.push(clock.now()), 50)
      clock.setTimeout(() => seen.push(clock.now()), 500)
    }, 100)

    clock.advance(200)
    expect(seen).toEqual([100, 150])
    clock.advance(400)
    expect(seen).toEqual([100, 150, 600])
  })

  it('does not run a cleared time-out, and a callback may clear a later one', () => {
    const clock = new FakeClock(0)
    const seen: string[] = []
    const cleared = clock.setTimeout(() => seen.push('cleared'), 10)
    clock.clearTimeout(cleared)
    const victim = clock.setTimeout(() => seen.push('victim'), 30)
    clock.setTimeout(() => {
      seen.push('killer')
      clock.clearTimeout(victim)
    }, 20)

    clock.advance(100)
    expect(seen).toEqual(['killer'])
  })

  it.each([0, -5, Number.NaN])('runs a time-out of %s ms on the next advance, even of 0 ms', (ms) => {
    const clock = new FakeClock(0)
    let ran = false
    clock.setTimeout(() => (ran = true), ms)
    expect(ran).toBe(false)
    clock.advance(0)
    expect(ran).toBe(true)
  })

  it('does not loop for ever on a zero-period interval', () => {
    const clock = new FakeClock(0)
    let ticks = 0
    clock.setInterval(() => ticks++, 0)
    clock.advance(5)
    expect(ticks).toBe(5)
  })

  it.each([-1, Number.NaN])('refuses to advance by %s', (ms) => {
    expect(() => new FakeClock().advance(ms)).toThrow(RangeError)
  })
})
