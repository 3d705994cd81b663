/*
 * Drives the home feed's scroll handle through a rendered list, with set offsets and a fake clock
 * in place of real layout and time. `mount` installs the fake platform and renders `Feed`,
 * `scrollTo` sends that list a scroll event, and the list's own text shows the resulting flags.
 * Commit counts tell whether an event caused a render, and calls of `requestNextPage` whether it
 * asked for results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useLayoutEffect, useSyncExternalStore } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { useOnCommit } from '../testing/on-commit'
import { useHomeFeedBars, useHomeFeedScrollHandle, type HomeFeedResults, type HomeFeedScrollHandle } from './home-feed-scroll'

type FeedProps = HomeFeedResults & { readonly endSlack?: number; readonly onCommit?: () => void }

/** A list that shows every flag of its scroll state; `endSlack` px at its foot hold no results. */
function Feed({ endSlack = 0, onCommit, ...props }: FeedProps) {
  useOnCommit(onCommit)
  const handle = useHomeFeedScrollHandle(props)
  // A layout effect puts the slack in place before a test can send its first scroll event.
  useLayoutEffect(() => handle.setEndSlack(endSlack), [handle, endSlack])
  const { scrolled, barsVisible, loadingMore } = useSyncExternalStore(handle.subscribe, handle.snapshot)
  return (
    <div data-testid="list" onScroll={handle.onScroll}>
      {`scrolled=${scrolled} bars=${barsVisible} loadingMore=${loadingMore}`}
    </div>
  )
}

/** Content 10,000 px tall in a 1,000 px viewport: the largest offset is 9,000. */
function scrollTo(offset: number, scrollHeight = 10_000, clientHeight = 1_000): void {
  const list = screen.getByTestId('list')
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset })
  // The handler works out the largest offset as scrollHeight − clientHeight − slack, so both
  // heights must be set before the event fires.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: clientHeight })
  fireEvent.scroll(list)
}

function mount(results: Partial<FeedProps> = {}) {
  const p: FakePlatform = createFakePlatform()
  // Has to come before the render: the hook takes `platform().clock` once, when it creates its
  // controller, and keeps that clock.
  installPlatform(p)
  const requestNextPage = vi.fn()
  const commits = { count: 0 }
  const countCommit = () => void commits.count++
  // Later spreads win: `over` beats `results`, which beats the defaults. Each rerender starts
  // again from the mount's props, so what an earlier rerender passed does not carry over.
  const feed = (over: Partial<FeedProps>) => (
    <Feed loading={false} hasMore requestNextPage={requestNextPage} onCommit={countCommit} {...results} {...over} />
  )
  const view = render(feed({}))
  return {
    p,
    requestNextPage,
    commits,
    view,
    rerender: (over: Partial<FeedProps>) => view.rerender(feed(over)),
    text: () => screen.getByTestId('list').textContent,
  }
}

describe('useHomeFeedScrollHandle', () => {
  it('hides the bars while scrolling down, shows them after 800 ms of rest, and leaves no timer behind', () => {
    const feed = mount()
    for (const offset of [100, 105, 110]) scrollTo(offset)
    expect(feed.text()).toBe('scrolled=true bars=false loadingMore=false')
    // The timer's callback changes the store outside a DOM event, so `act` is needed to flush the
    // render before the text is read.
    act(() => feed.p.fakes.clock.advance(799))
    expect(feed.text()).toContain('bars=false')
    // A 3 px move is too small to change the bars, yet it restarts the 800 ms wait. Without the
    // restart the bars would be back 1 ms into the next advance.
    scrollTo(113)
    act(() => feed.p.fakes.clock.advance(799))
    expect(feed.text()).toContain('bars=false')
    act(() => feed.p.fakes.clock.advance(1))
    expect(feed.text()).toBe('scrolled=true bars=true loadingMore=false')
    scrollTo(200)
    // One timer, though five events were sent: each event cancels the timer of the one before.
    // Unmounting then clears the last.
    expect(feed.p.fakes.clock.pendingTimerCount()).toBe(1)
    feed.view.unmount()
    expect(feed.p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('renders again only when a flag the view shows changes', () => {
    const feed = mount()
    scrollTo(100)
    scrollTo(105)
    const settled = feed.commits.count
    // Steps of 5, 3 and 1,877 px down leave the bars hidden as they were, and at 2,000 px 7,000
    // still remain, so `loadingMore` does not flip either.
    for (const offset of [110, 115, 120, 123, 2000]) scrollTo(offset)
    expect(feed.commits.count).toBe(settled)
    scrollTo(10)
    // `scrolled` and `barsVisible` both flip at 10 px, but they are published together, hence a
    // single commit.
    expect(feed.commits.count).toBe(settled + 1)
  })

  it('asks for no next page near the end while the last page reported no more', () => {
    const feed = mount({ hasMore: false })
    // Only 1,000 px remain here, and none at 9,000, so `hasMore` alone holds the request back.
    scrollTo(8000)
    scrollTo(9000)
    expect(feed.requestNextPage).not.toHaveBeenCalled()
    expect(feed.text()).toContain('loadingMore=false')
  })

  it('asks for no next page while the results are loading', () => {
    const feed = mount({ loading: true })
    scrollTo(8000)
    expect(feed.requestNextPage).not.toHaveBeenCalled()
  })

  it('asks for nothing while more than 1500 px remain', () => {
    const feed = mount()
    // 9,000 − 7,500 leaves exactly 1,500, and the comparison is strict; one pixel further leaves
    // 1,499 and asks.
    scrollTo(7500)
    expect(feed.requestNextPage).not.toHaveBeenCalled()
    scrollTo(7501)
    expect(feed.requestNextPage).toHaveBeenCalledTimes(1)
  })

  it('measures the 1500 px to the end of the results, not past the blank space below them', () => {
    const feed = mount({ endSlack: 600 })
    // the results end 600 px above the content's foot: at 6,900 px, 1,500 remain
    scrollTo(6900)
    expect(feed.requestNextPage).not.toHaveBeenCalled()
    scrollTo(6901)
    expect(feed.requestNextPage).toHaveBeenCalledTimes(1)
  })

  it('asks once for the next page until the results have loaded and settled again', () => {
    const feed = mount()
    scrollTo(8000)
    scrollTo(8100)
    expect(feed.requestNextPage).toHaveBeenCalledTimes(1)
    expect(feed.text()).toContain('loadingMore=true')
    // a render before the results start loading (here with a new callback) is no settling
    feed.rerender({ requestNextPage: () => feed.requestNextPage() })
    scrollTo(8150)
    expect(feed.requestNextPage).toHaveBeenCalledTimes(1)

    // Starting to load settles nothing; the change back to false does. That clears `loadingMore`
    // but asks for nothing by itself: the next page waits for another scroll event near the end.
    feed.rerender({ loading: true })
    scrollTo(8200)
    feed.rerender({ loading: false })
    expect(feed.text()).toContain('loadingMore=false')
    expect(feed.requestNextPage).toHaveBeenCalledTimes(1)

    scrollTo(8300)
    expect(feed.requestNextPage).toHaveBeenCalledTimes(2)
  })

  it('counts new results as settled even when no render saw them loading', () => {
    const feed = mount({ page: 'page 1' })
    scrollTo(8000)
    expect(feed.text()).toContain('loadingMore=true')
    // `loading` stays false throughout, so only a different `page` value can settle the request;
    // the same string again does not.
    feed.rerender({ page: 'page 1' })
    expect(feed.text()).toContain('loadingMore=true')
    feed.rerender({ page: 'page 2' })
    expect(feed.text()).toContain('loadingMore=false')
    scrollTo(8100)
    expect(feed.requestNextPage).toHaveBeenCalledTimes(2)
  })

  it("renders the bars' view only when a bar flag changes, not when loading more starts", () => {
    const p: FakePlatform = createFakePlatform()
    installPlatform(p)
    const requestNextPage = vi.fn()
    const commits = { count: 0 }
    const countCommit = () => void commits.count++
    function Bars({ handle }: { readonly handle: HomeFeedScrollHandle }) {
      useOnCommit(countCommit)
      const { scrolled, barsVisible } = useHomeFeedBars(handle)
      return <span data-testid="bars">{`scrolled=${scrolled} bars=${barsVisible}`}</span>
    }
    function Screen() {
      // `Screen` takes the handle without subscribing to it, so a flag that flips renders `Bars`
      // alone.
      const handle = useHomeFeedScrollHandle({ loading: false, hasMore: true, requestNextPage })
      return (
        <div data-testid="list" onScroll={handle.onScroll}>
          <Bars handle={handle} />
        </div>
      )
    }
    render(<Screen />)
    const bars = () => screen.getByTestId('bars').textContent
    scrollTo(100)
    scrollTo(105)
    expect(bars()).toBe('scrolled=true bars=false')
    const shown = commits.count
    // near the end: loading more starts, which no view here shows
    scrollTo(8000)
    expect(requestNextPage).toHaveBeenCalledTimes(1)
    // `loadingMore` did flip and the listeners were called, but `bars` still returns the same
    // object, so React skips the render.
    expect(commits.count).toBe(shown)
    scrollTo(10)
    expect(bars()).toBe('scrolled=false bars=true')
    expect(commits.count).toBe(shown + 1)
  })
})
