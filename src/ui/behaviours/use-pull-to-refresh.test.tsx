/*
 * Drives the pull gesture with synthetic touches, from the plain travel arithmetic up to a full
 * reload with its spinner state. `setup` renders a scroller, fakes its scroll position and hands
 * back helpers to drag, release and read the indicator. The last group holds a reload open through
 * a promise it settles itself, so that it can look at the state while the reload is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { describe, expect, it } from 'vitest'
import { PULL_MAX, PULL_TRIGGER, pullTravel, usePullToRefresh, usePullToReload } from './use-pull-to-refresh'

function Scroller({ refreshing, refreshed }: { readonly refreshing: boolean; readonly refreshed: string[] }) {
  const ref = useRef<HTMLDivElement>(null)
  const { pull } = usePullToRefresh(ref, refreshing, () => refreshed.push('refresh'))
  return <div ref={ref} data-testid="scroller" data-pull={pull} />
}

function setup({ refreshing = false, scrollTop = 0, pageScrollTop = 0 } = {}) {
  const refreshed: string[] = []
  render(<Scroller refreshing={refreshing} refreshed={refreshed} />)
  const scroller = screen.getByTestId('scroller')
  // Defined after the render, which is early enough because the hook reads `scrollTop` only when a
  // touch arrives. It is writable so that a test can scroll the element later by plain assignment.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: scrollTop })
  // the box around it, as the document is around a page that scrolls with it
  Object.defineProperty(scroller.parentElement, 'scrollTop', { configurable: true, writable: true, value: pageScrollTop })
  const touch = (clientY: number) => ({ touches: [{ clientY }] })
  // The first position is the touchstart and the rest are moves; the finger stays down until
  // `release`, so the pull can be read in between. Each event has its own `act`, so its state
  // update is rendered before the next one.
  const drag = (...ys: number[]) => {
    const [first, ...rest] = ys
    act(() => void fireEvent.touchStart(scroller, touch(first ?? 0)))
    for (const y of rest) act(() => void fireEvent.touchMove(scroller, touch(y)))
  }
  const release = () => act(() => void fireEvent.touchEnd(scroller, { touches: [] }))
  return { refreshed, scroller, drag, release, pull: () => Number(scroller.dataset.pull) }
}

describe('pullTravel', () => {
  // Moving up from 100 to 90 would give -5 and is held at 0; 60 pixels down give 30; 1000 pixels
  // would give 500 and stop at `PULL_MAX`.
  it.each([
    [100, 90, 0],
    [100, 160, 30],
    [100, 100 + 2 * PULL_TRIGGER, PULL_TRIGGER],
    [0, 1000, PULL_MAX],
  ])('from %d to %d travels %d', (start, y, travel) => {
    expect(pullTravel(start, y)).toBe(travel)
  })
})

describe('usePullToRefresh', () => {
  it('follows the finger and refreshes once on a release past the trigger', () => {
    const { drag, release, pull, refreshed } = setup()
    // The finger ends at 238, which is 138 below its start; halved, that is 69, five past the
    // trigger of 64.
    drag(100, 140, 100 + 2 * PULL_TRIGGER + 10)
    expect(pull()).toBe(PULL_TRIGGER + 5)
    release()
    expect(pull()).toBe(0)
    expect(refreshed).toEqual(['refresh'])
  })

  it('does nothing for a short pull, one that came back up, or a drag that scrolled', () => {
    const { drag, release, refreshed, scroller } = setup()
    // The finger goes 64 pixels but the indicator only 32, because the trigger is compared with
    // the damped travel.
    drag(100, 100 + PULL_TRIGGER)
    release()
    // At 300 the travel is 100, past the trigger, but the last move brings it back to 10, and the
    // release judges only that last value.
    drag(100, 300, 120)
    release()
    drag(100, 200)
    scroller.scrollTop = 40
    drag(100, 200, 400)
    release()
    expect(refreshed).toEqual([])
  })

  it.each([
    ['the scroller is not at its top', { scrollTop: 10 }],
    ['the page around it is scrolled down', { pageScrollTop: 300 }],
    ['a refresh is under way', { refreshing: true }],
  ])('starts no pull while %s', (_label, options) => {
    const { drag, release, pull, refreshed } = setup(options)
    // With a pull under way this drag would travel 150, capped at 120, so a 0 here means that the
    // touchstart was refused.
    drag(100, 400)
    expect(pull()).toBe(0)
    release()
    expect(refreshed).toEqual([])
  })
})

describe('usePullToReload', () => {
  function Reloading({ reload }: { readonly reload: () => Promise<unknown> }) {
    const ref = useRef<HTMLDivElement>(null)
    const { refreshing, refresh } = usePullToReload(ref, reload)
    return (
      <div ref={ref} data-testid="scroller" data-refreshing={refreshing}>
        <button type="button" onClick={() => void refresh()}>
          again
        </button>
      </div>
    )
  }

  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows its spinner until a reload that %s has settled, and a later pull is taken again', async (_case, settle) => {
    // Replaced by each reload with the function that settles that reload's promise.
    let done: () => Promise<unknown> = () => Promise.resolve()
    const reloads: string[] = []
    render(
      <Reloading
        reload={() => {
          reloads.push('reload')
          return new Promise((resolve, reject) => {
            // `settle` is called only when the test asks for it. Since `reject` is passed as a
            // handler, the promise from `done` resolves even in the failing case, so awaiting it
            // does not throw in the test itself.
            done = () => settle().then(resolve, reject)
          })
        }}
      />,
    )
    const scroller = screen.getByTestId('scroller')
    const pullDown = () => {
      act(() => void fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] }))
      act(() => void fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + 2 * PULL_TRIGGER + 10 }] }))
      act(() => void fireEvent.touchEnd(scroller, { touches: [] }))
    }
    pullDown()
    expect(scroller.dataset.refreshing).toBe('true')
    // a second pull while the first runs starts nothing
    pullDown()
    // The async `act` also waits for the `finally` step of the reload, which sets `refreshing`
    // back to false.
    await act(() => done())
    expect(scroller.dataset.refreshing).toBe('false')
    fireEvent.click(screen.getByRole('button', { name: 'again' }))
    // One entry comes from the first pull and one from the button; the pull made during the reload
    // added none.
    expect(reloads).toEqual(['reload', 'reload'])
  })
})
