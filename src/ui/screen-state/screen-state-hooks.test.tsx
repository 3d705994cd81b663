/*
 * Mounts small probe components around the screen hooks and checks what they do over time and what
 * they leave behind. The hooks take their timers from the installed platform, so a test moves its
 * fake clock by hand and reads the result from the DOM or from a mock's calls. Many tests end by
 * counting the clock's pending timers, since a timer that outlives its view would show up there.
 */
import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { useDisposables } from './disposables'
import { useAfterFirstFrame } from './use-after-first-frame'
import { useAnimationProgress } from './use-animation-progress'
import { useDebouncedValue } from './use-debounced-value'
import { useDelayedReveal } from './use-delayed-reveal'
import { useActionLock } from './use-action-lock'
import { isMounted, useMountedRef, useStillShown } from './use-mounted-ref'
import { valueEqual } from './value-equality'

let p: FakePlatform
// The platform has to be in place before a test renders, and a new one each time keeps one test's
// timers out of the next one's count.
beforeEach(() => {
  p = createFakePlatform()
  installPlatform(p)
})

/**
 * Timers that fire set React state, so the clock moves inside `act`; the DOM is then up to date
 * when the next line reads it.
 */
const advance = (ms: number) => act(() => p.fakes.clock.advance(ms))

describe('useAfterFirstFrame', () => {
  function Probe({ onFrame }: { onFrame: () => void | (() => void) }) {
    useAfterFirstFrame(onFrame)
    return null
  }

  it('runs once after the first frame, not during render', () => {
    const onFrame = vi.fn()
    const view = render(<Probe onFrame={onFrame} />)
    // `render` has already run the effects by now, so this also shows that the callback waits for
    // the frame and not just for the mount.
    expect(onFrame).not.toHaveBeenCalled()
    advance(0)
    view.rerender(<Probe onFrame={onFrame} />)
    advance(100)
    expect(onFrame).toHaveBeenCalledTimes(1)
  })

  it('does not run when the view left before its first frame', () => {
    const onFrame = vi.fn()
    // The view leaves before the clock has moved at all, so the frame's callback must be withdrawn
    // and not merely ignored.
    render(<Probe onFrame={onFrame} />).unmount()
    advance(100)
    expect(onFrame).not.toHaveBeenCalled()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('cancels what the callback started when the view leaves, and only then', () => {
    const cancel = vi.fn()
    const view = render(<Probe onFrame={() => cancel} />)
    advance(100)
    // This render passes a new arrow function. A hook that tied its cleanup to the callback's
    // identity would call `cancel` here, while the view is still shown.
    view.rerender(<Probe onFrame={() => cancel} />)
    expect(cancel).not.toHaveBeenCalled()
    view.unmount()
    expect(cancel).toHaveBeenCalledTimes(1)
  })
})

describe('useMountedRef', () => {
  it('tells async work whether the view is still there', () => {
    // Starts as false, so the true expected after the render can only come from the hook.
    let seen: { current: boolean } = { current: false }
    function Probe() {
      seen = useMountedRef()
      return null
    }
    const view = render(<Probe />)
    expect(isMounted(seen)).toBe(true)
    view.unmount()
    expect(isMounted(seen)).toBe(false)
  })
})

describe('useStillShown', () => {
  it('holds from the first render, so a handler run before the effects keeps its result, and drops it once the view is gone', () => {
    let stillShown: () => boolean = () => false
    let duringRender: boolean | null = null
    function Probe() {
      stillShown = useStillShown()
      // `??=` keeps the answer of the first render, taken before any effect has run; a flag set
      // only in an effect would still be false there.
      duringRender ??= stillShown()
      return null
    }
    const view = render(<Probe />)
    expect(duringRender).toBe(true)
    expect(stillShown()).toBe(true)
    view.unmount()
    expect(stillShown()).toBe(false)
  })
})

describe('useDisposables', () => {
  it('releases every timer, interval, listener and controller on unmount', () => {
    const unsubscribe = vi.fn()
    const controller = new AbortController()
    let registry: ReturnType<typeof useDisposables> | null = null
    function Screen() {
      const disposables = useDisposables()
      registry = disposables
      // A state initialiser runs once per mount, so the registrations are not repeated when the
      // component renders again.
      useState(() => {
        disposables.timeout(() => {}, 5000)
        disposables.interval(() => {}, 250)
        disposables.listen(() => unsubscribe)
        disposables.own(controller)
        return null
      })
      return null
    }
    const view = render(<Screen />)
    // The timeout and the interval are the two; the listener and the controller take no timer from
    // the clock.
    expect(p.fakes.clock.pendingTimerCount()).toBe(2)
    view.unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
    expect(unsubscribe).toHaveBeenCalledTimes(1)
    expect(controller.signal.aborted).toBe(true)
    // work that finishes after close and registers something has it released at once
    const late = vi.fn()
    registry!.add(late)
    expect(late).toHaveBeenCalledTimes(1)
  })

  it('forgets a timer that fired and cancels one released early', () => {
    let registry: ReturnType<typeof useDisposables> | null = null
    function Screen() {
      registry = useDisposables()
      return null
    }
    render(<Screen />)
    const fired = vi.fn()
    registry!.timeout(fired, 100)
    const cancel = registry!.timeout(() => {}, 1000)
    // Fires the 100 ms timer and leaves the 1000 ms one waiting, so one entry ends by firing and
    // the other by its cancel.
    advance(100)
    expect(fired).toHaveBeenCalledTimes(1)
    cancel()
    // A second cancel must do no harm. The size of 0 below then covers both entries, the fired one
    // included.
    cancel()
    expect(registry!.size).toBe(0)
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('releases in the order of registration', () => {
    const order: string[] = []
    function Screen() {
      const disposables = useDisposables()
      useState(() => ['scroll', 'search'].forEach((name) => disposables.add(() => order.push(name))))
      return null
    }
    render(<Screen />).unmount()
    expect(order).toEqual(['scroll', 'search'])
  })
})

describe('useDebouncedValue', () => {
  type Inputs = { make: string; year: number; tags: string[] }
  function Panel({ inputs }: { inputs: Inputs }) {
    // Each render below passes a new record with a new `tags` array; compared by identity, every
    // render would count as a change.
    const applied = useDebouncedValue(inputs, 700, valueEqual)
    return <p data-testid="applied">{`${applied.make} ${applied.year}`}</p>
  }
  const shown = () => screen.getByTestId('applied').textContent

  it('applies the first inputs at once and later ones 700 ms after the last change', () => {
    const view = render(<Panel inputs={{ make: 'B', year: 2020, tags: [] }} />)
    expect(shown()).toBe('B 2020')
    // 'BM' comes at 0 ms and 'BMW' at 300 ms, so the loop ends at 600 ms and the wait, started
    // again by 'BMW', ends at 1000 ms. The next check falls at 999 ms, past the 700 ms at which a
    // wait counted from 'BM' would have ended.
    for (const make of ['BM', 'BMW']) {
      view.rerender(<Panel inputs={{ make, year: 2020, tags: [] }} />)
      advance(300)
    }
    expect(shown()).toBe('B 2020')
    advance(399)
    expect(shown()).toBe('B 2020')
    advance(1)
    expect(shown()).toBe('BMW 2020')
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('compares records by value: a rebuild with equal inputs keeps the wait running', () => {
    const view = render(<Panel inputs={{ make: 'A', year: 2020, tags: ['x'] }} />)
    view.rerender(<Panel inputs={{ make: 'A', year: 2021, tags: ['x'] }} />)
    advance(500)
    // The year changed at 0 ms and this equal record arrives at 500 ms. If it restarted the wait,
    // the new year would show at 1200 ms and not at the 700 ms checked below.
    view.rerender(<Panel inputs={{ make: 'A', year: 2021, tags: ['x'] }} />)
    advance(200)
    expect(shown()).toBe('A 2021')
  })

  it('drops a pending change when the view closes', () => {
    const view = render(<Panel inputs={{ make: 'A', year: 2020, tags: [] }} />)
    view.rerender(<Panel inputs={{ make: 'B', year: 2020, tags: [] }} />)
    view.unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })
})

describe('useDelayedReveal', () => {
  function Tile({ still }: { still: boolean }) {
    return <p data-testid="tile">{useDelayedReveal(still) ? 'final' : 'intermediate'}</p>
  }
  const look = () => screen.getByTestId('tile').textContent

  it('shows the final look 0.9 s after attach, and keeps it', () => {
    const view = render(<Tile still={false} />)
    advance(899)
    expect(look()).toBe('intermediate')
    advance(1)
    expect(look()).toBe('final')
    // A render after the reveal must neither fall back to the intermediate look nor start another
    // timer.
    view.rerender(<Tile still={false} />)
    expect(look()).toBe('final')
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('with reduced motion shows the final look on the first frame and starts no timer', () => {
    // The clock is not moved before the check, so the final look has to be there from the initial
    // render.
    render(<Tile still />)
    expect(look()).toBe('final')
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('releases its pending timer on close', () => {
    render(<Tile still={false} />).unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })
})

describe('useAnimationProgress', () => {
  function Pulse({ value, disabled = false, repeat = false }: { value: number; disabled?: boolean; repeat?: boolean }) {
    const t = useAnimationProgress({ durationMs: 600, restartKey: value, disabled, repeat })
    return <p data-testid="t">{t.toFixed(2)}</p>
  }
  const t = () => screen.getByTestId('t').textContent

  it('runs from 0 to 1 and then stops its timer', () => {
    render(<Pulse value={1} />)
    expect(t()).toBe('0.00')
    // 304 of 600 ms is 0.507, shown as 0.51. The next step brings the time to 704 ms, past the
    // end, where the progress holds at 1.
    advance(304)
    expect(t()).toBe('0.51')
    advance(400)
    expect(t()).toBe('1.00')
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('restarts on a new key and not on the same one', () => {
    const view = render(<Pulse value={10} />)
    advance(304)
    view.rerender(<Pulse value={10} />)
    expect(t()).toBe('0.51')
    // No time passes between the new key and the check, so the reset to 0 must show without
    // waiting for a tick.
    view.rerender(<Pulse value={9} />)
    expect(t()).toBe('0.00')
  })

  it('repeats when asked, and leaves no timer after unmount', () => {
    const view = render(<Pulse value={1} repeat />)
    // 912 ms is one full run of 600 and 312 ms of the next, and 312 / 600 gives 0.52.
    advance(912)
    expect(t()).toBe('0.52')
    view.unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('stays at its end with animations off and runs no timer', () => {
    render(<Pulse value={1} disabled />)
    expect(t()).toBe('1.00')
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })
})

describe('useActionLock', () => {
  function Probe({ onRun, action }: { onRun: (run: () => void) => void; action: () => Promise<unknown> }) {
    const lock = useActionLock()
    // `run` passes the action's failure on, so it is caught here; the rejection the test causes
    // would otherwise go unhandled.
    onRun(() => void lock.run(action).catch(() => undefined))
    return <span data-testid="lock">{lock.busy ? 'busy' : 'open'}</span>
  }

  it('runs one action at a time, refusing a second tap before the view has redrawn, and opens again once it settled', async () => {
    let finish: (ok: boolean) => void = () => undefined
    // Each call of the action replaces `finish`, which therefore settles the latest promise.
    const action = vi.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('refused'))))))
    let tap: () => void = () => undefined
    render(<Probe onRun={(run) => (tap = run)} action={action} />)
    // Both taps share one `act`, so no render comes between them and `busy` still reads false at
    // the second. Only a flag set at the tap itself can refuse it.
    act(() => {
      tap()
      tap()
    })
    expect(action).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('lock').textContent).toBe('busy')
    // The lock opens in the promise's callbacks, so `act` is awaited to let them run and the view
    // redraw.
    await act(async () => finish(false))
    expect(screen.getByTestId('lock').textContent).toBe('open')
    // This second action is left unsettled; that it started is enough to show that a failure
    // opened the lock.
    act(() => tap())
    expect(action).toHaveBeenCalledTimes(2)
  })
})
