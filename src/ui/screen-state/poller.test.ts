/*
 * Drives a poller with a fake clock and with loads the test answers, to check when it polls, what
 * it keeps after a failure and when it falls silent. Advancing the clock fires the interval's
 * ticks, but a poll ends in promise callbacks, so the tests await the poll itself or `settle`
 * before they look at its outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeClock } from '@/platform/testing/fake-clock'
import { Poller, releasePoller } from './poller'

/** A load whose answers the test hands out one by one. */
function scriptedLoad() {
  const pending: { resolve: (value: number) => void; reject: (error: unknown) => void }[] = []
  // A promise runs its executor at once, so the entry is in `pending`, in call order, as soon as
  // `load` returns.
  const load = vi.fn(() => new Promise<number>((resolve, reject) => pending.push({ resolve, reject })))
  return { load, pending }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

describe('Poller', () => {
  it('polls at once and then every interval, and stops with its timer', async () => {
    const clock = new FakeClock()
    const load = vi.fn(async () => 1)
    const poller = new Poller(load, 1500, clock)
    poller.start()
    expect(load).toHaveBeenCalledTimes(1)
    // Lets the first poll end; were it still in flight, the tick at 1500 ms would be dropped and
    // the count would fall short of 3.
    await settle()
    clock.advance(1500)
    await settle()
    clock.advance(1500)
    expect(load).toHaveBeenCalledTimes(3)
    poller.stop()
    expect(clock.pendingTimerCount()).toBe(0)
  })

  it('drops a tick that comes while a poll is in flight', async () => {
    const clock = new FakeClock()
    const { load, pending } = scriptedLoad()
    const poller = new Poller(load, 100, clock)
    poller.start()
    expect(poller.busy).toBe(true)
    // Ticks fall at 100, 200 and 300 ms, and each finds the first load unanswered. None is made up
    // later: the second load comes with the tick at 400 ms.
    clock.advance(300)
    expect(load).toHaveBeenCalledTimes(1)
    pending[0]?.resolve(5)
    await settle()
    expect(poller.busy).toBe(false)
    clock.advance(100)
    expect(load).toHaveBeenCalledTimes(2)
    poller.close()
  })

  it('keeps the last good value after a failure and tells listeners either way', async () => {
    const { load, pending } = scriptedLoad()
    const poller = new Poller(load, 100, new FakeClock())
    const listener = vi.fn()
    poller.subscribe(listener)
    const first = poller.poll()
    pending[0]?.resolve(7)
    await first
    const failure = new Error('offline')
    const second = poller.poll()
    pending[1]?.reject(failure)
    await second
    expect(poller.value).toBe(7)
    expect(poller.error).toBe(failure)
    expect(listener).toHaveBeenCalledTimes(2)
    expect(poller.getSnapshot()).toBe(2)
  })

  it('does not notify for a poll that finishes after close', async () => {
    const clock = new FakeClock()
    const { load, pending } = scriptedLoad()
    const poller = new Poller(load, 100, clock)
    const listener = vi.fn()
    poller.subscribe(listener)
    poller.start()
    releasePoller(poller)
    expect(poller.closed).toBe(true)
    expect(clock.pendingTimerCount()).toBe(0)
    // The load still answers after the close, but `poll` checks the closed flag again before it
    // notifies.
    pending[0]?.resolve(3)
    await settle()
    expect(listener).not.toHaveBeenCalled()
  })

  it('is never used again once closed', async () => {
    const clock = new FakeClock()
    const load = vi.fn(async () => 1)
    const poller = new Poller(load, 100, clock)
    poller.close()
    poller.start()
    await poller.poll()
    expect(load).not.toHaveBeenCalled()
    expect(clock.pendingTimerCount()).toBe(0)
  })
})
