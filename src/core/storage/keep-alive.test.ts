/*
 * Moves a fake clock by hand to check when a disposable provider drops its value and when it
 * computes again. Each case takes its provider from `counted`, whose log numbers the computations
 * and counts the clean-ups. An unused value goes once both its listener and its 1000 ms hold are
 * gone, so the first cases differ in which of the two ends last.
 */
import { atom, createStore } from 'jotai'
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import { disposableAtom, keepAliveFor } from './keep-alive'

let clock: FakeClock
beforeEach(() => {
  // `keepAliveFor` takes the platform's clock during a computation, so the fake must be installed
  // before a provider is first read.
  clock = new FakeClock(0)
  installPlatform(createFakePlatform({ clock }))
})

/** A provider that keeps its value for `ms` and counts its computations and disposals. */
function counted(ms: number) {
  const input = atom(1)
  const log = { computed: 0, disposed: 0 }
  const provider = disposableAtom((get, context) => {
    keepAliveFor(context, ms)
    // Runs before a recomputation as well as on disposal, so replaced values count too.
    context.onDispose(() => (log.disposed += 1))
    log.computed += 1
    return { input: get(input), computation: log.computed }
  })
  return { input, provider, log }
}

describe('disposableAtom with keepAliveFor', () => {
  it('keeps the value while listened to, however long', () => {
    const { provider, log } = counted(1000)
    const store = createStore()
    store.sub(provider, () => undefined)
    clock.advance(10_000)
    expect(store.get(provider).computation).toBe(1)
    expect(log).toEqual({ computed: 1, disposed: 0 })
  })

  it('keeps the value after the last listener until the hold runs out, then computes afresh', () => {
    const { provider, log } = counted(1000)
    const store = createStore()
    const stop = store.sub(provider, () => undefined)
    clock.advance(400)
    stop()
    clock.advance(500) // 900 ms after the computation: still held
    expect(store.get(provider).computation).toBe(1)
    // At 1000 ms the timer, counted from the computation and not from the leaving, releases the
    // hold.
    clock.advance(100)
    expect(log.disposed).toBe(1)
    expect(store.get(provider).computation).toBe(2)
  })

  it('disposes at once when the last listener leaves after the hold ran out', () => {
    const { provider, log } = counted(1000)
    const store = createStore()
    const stop = store.sub(provider, () => undefined)
    clock.advance(5000)
    expect(log.disposed).toBe(0)
    stop()
    expect(log.disposed).toBe(1)
    expect(store.get(provider).computation).toBe(2)
  })

  it('cancels the pending timer when an input change computes the value again', () => {
    const { input, provider, log } = counted(1000)
    const store = createStore()
    store.sub(provider, () => undefined)
    expect(clock.pendingTimerCount()).toBe(1)
    // Recomputing first runs the old clean-ups, which clear the first timer, so one timer is
    // pending and not two.
    store.set(input, 2)
    expect(store.get(provider)).toEqual({ input: 2, computation: 2 })
    expect(log.disposed).toBe(1)
    expect(clock.pendingTimerCount()).toBe(1)
  })

  it('a provider that was only read, never listened to, is computed afresh when next listened to after its hold', () => {
    const { provider } = counted(1000)
    const store = createStore()
    expect(store.get(provider).computation).toBe(1)
    // Never mounted, the provider has no setter yet: the release only marks the value stale, and
    // the mount below acts on that.
    clock.advance(1000)
    const seen: number[] = []
    store.sub(provider, () => seen.push(store.get(provider).computation))
    expect(store.get(provider).computation).toBe(2)
  })

  it('refresh computes again now, and containers do not share values', () => {
    const { provider } = counted(1000)
    const one = createStore()
    const two = createStore()
    one.sub(provider, () => undefined)
    one.set(provider, 'refresh')
    expect(one.get(provider).computation).toBe(2)
    // The log is shared by both stores, so this store's first computation is number 3.
    expect(two.get(provider).computation).toBe(3)
    expect(one.get(provider).computation).toBe(2)
  })
})
