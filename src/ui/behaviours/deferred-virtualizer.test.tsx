/*
 * Checks how a long list shows its first rows before the virtualiser has loaded and how it hands
 * them over afterwards. The helpers for the first screen, the scroll speed and the rows kept
 * around the visible range get plain numbers. The hook is rendered in a small list on a fake
 * platform, whose clock the tests advance by hand to let the download start. The scheduling cases
 * at the end compare the order of entries in a log.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { useCallback, useRef } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import type { Virtualizer } from '@tanstack/react-virtual'
import {
  firstScreenRows,
  inTaskOfItsOwn,
  noteScrollOffset,
  rangeBehind,
  RESTING_AFTER_MS,
  scrollSpeed,
  type ScrollMotion,
  useDeferredVirtualizer,
  type DeferredVirtualizerOptions,
  type Heading,
} from './deferred-virtualizer'

const ROW = 100
const SCREEN = { width: 390, height: 350 }

const BASE: DeferredVirtualizerOptions = {
  count: 50,
  getScrollElement: () => null,
  estimateSize: () => ROW,
  getItemKey: (index) => `row-${index}`,
  overscan: 0,
  scrollMargin: 0,
  initialRect: SCREEN,
}

function options(overrides: Partial<DeferredVirtualizerOptions> = {}): DeferredVirtualizerOptions {
  return { ...BASE, ...overrides }
}

describe('firstScreenRows', () => {
  // The screen is 350 high and the rows 100, so rows starting at 0, 100, 200 and 300 fit. A margin
  // of 160 moves the starts to 160, 260 and 360, leaving two. Read from its end, the 5000 high
  // list shows 4650 onwards, and row 46, from 4600 to 4700, is the first partly in view.
  it.each([
    ['the rows starting above the screen’s end', {}, [0, 1, 2, 3]],
    ['and the overscan beyond it', { overscan: 2 }, [0, 1, 2, 3, 4, 5]],
    ['fewer below a heading over the list', { scrollMargin: 160 }, [0, 1]],
    ['no more than there are', { count: 2, overscan: 3 }, [0, 1]],
    ['no more than it may stack', { overscan: 2, rowLimit: 1 }, [0]],
    ['none of an empty list', { count: 0 }, []],
    ['of a list read from its end, those ending on its screen', { anchorTo: 'end' as const }, [46, 47, 48, 49]],
    ['of a list read from its end, and the overscan above them', { anchorTo: 'end' as const, overscan: 2 }, [44, 45, 46, 47, 48, 49]],
    ['of a short list read from its end, all', { anchorTo: 'end' as const, count: 2 }, [0, 1]],
    ['and the rows to keep that the list has, once each', { keep: [10, 2, 50, -1] }, [0, 1, 2, 3, 10]],
  ])('%s', (_name, overrides, indexes) => {
    const rows = firstScreenRows(options(overrides))
    expect(rows.map((row) => row.index)).toEqual(indexes)
    expect(rows.map((row) => row.offset)).toEqual(indexes.map((index) => index * ROW))
  })
})

describe('scrollSpeed', () => {
  const moved = (reports: readonly (readonly [offset: number, at: number])[]): ScrollMotion => {
    // noteScrollOffset changes the motion in place, so the reports are replayed in order on one
    // object; a null offset means none has come yet.
    const motion: ScrollMotion = { offset: null, at: 0, speed: 0 }
    for (const [offset, at] of reports) noteScrollOffset(motion, offset, at)
    return motion
  }
  type Reports = readonly (readonly [number, number])[]

  // A step's speed is averaged with the speed before it: 300 px in 20 ms is 15, averaged with rest
  // to 7.5; then 600 px in 20 ms is 30, giving 18.75. A fresh start averages with 0 again, so
  // after the long pause 1500 px in 500 ms reads 1.5. The rest limit is inclusive: at exactly
  // RESTING_AFTER_MS the list still moves.
  it.each<[string, Reports, number, number]>([
    ['rests before any scroll', [], 0, 0],
    ['rests after its first report', [[500, 1000]], 1000, 0],
    [
      'averages each step’s speed with the steps before it',
      [
        [0, 1000],
        [300, 1020],
        [900, 1040],
      ],
      1040,
      (15 / 2 + 30) / 2,
    ],
    [
      'upwards too',
      [
        [900, 1000],
        [600, 1050],
      ],
      1050,
      3,
    ],
    [
      'starts afresh from a rest',
      [
        [0, 1000],
        [300, 1020],
        [300, 1030],
        [330, 1040],
      ],
      1040,
      1.5,
    ],
    [
      'starts afresh after a pause',
      [
        [0, 1000],
        [300, 1020],
        [1800, 1520],
      ],
      1520,
      1.5,
    ],
    [
      'rests once the scroll is reported ended at the same offset',
      [
        [0, 1000],
        [300, 1020],
        [300, 1030],
      ],
      1030,
      0,
    ],
    [
      'rests once no report came for a while',
      [
        [0, 1000],
        [300, 1020],
      ],
      1020 + RESTING_AFTER_MS + 1,
      0,
    ],
    [
      'still moves just before that',
      [
        [0, 1000],
        [300, 1020],
      ],
      1020 + RESTING_AFTER_MS,
      7.5,
    ],
    [
      'takes two reports in one millisecond as one millisecond apart',
      [
        [0, 1000],
        [40, 1000],
      ],
      1000,
      20,
    ],
  ])('%s', (_name, reports, now, speed) => {
    expect(scrollSpeed(moved(reports), now)).toBeCloseTo(speed, 2)
  })

  it('reads steady steps at about their speed though one comes early and one late', () => {
    const reports: Reports = [
      [0, 1000],
      [40, 1017],
      [80, 1034],
      [120, 1045],
      [160, 1067],
      [200, 1084],
      [240, 1101],
    ]
    // Replays the reports from scratch up to each one in turn and reads the speed at that moment.
    // The early step takes 11 ms and averages with the 1.76 before it to about 2.7, under the
    // limit of 3.
    const speeds = reports.map((_, count) => scrollSpeed(moved(reports.slice(0, count + 1)), reports[count]![1]))
    // 40 px a frame at 60 Hz is 2.4 px a millisecond; the early step alone would read 3.6
    expect(Math.max(...speeds)).toBeLessThan(3)
    expect(speeds.at(-1)).toBeGreaterThan(2)
  })
})

describe('rangeBehind', () => {
  // rows 10 to 12 on screen, three kept beyond each edge, one behind a scroll
  const range = { startIndex: 10, endIndex: 12, overscan: 3, count: 50 }
  // Only scrollDirection is filled in, with a cast for the rest of the virtualiser. forward holds
  // the side of the last scroll, or null before there was one.
  const heading = (scrollDirection: 'forward' | 'backward' | null, forward: boolean | null = null): Heading => ({
    instance: { scrollDirection } as Virtualizer<HTMLElement, Element>,
    forward,
  })

  // Three rows kept past 10 and 12 give 7 to 15. The side the scroll leaves behind shrinks to one
  // row, so the range starts at 9 going down or ends at 13 going up.
  it.each([
    ['keeps the overscan on both sides before any scroll', heading(null), 7, 15],
    ['keeps one row above while scrolling down', heading('forward'), 9, 15],
    ['keeps one row below while scrolling up', heading('backward'), 7, 13],
    ['keeps the last scroll’s side while resting', heading(null, true), 9, 15],
  ])('%s', (_name, state, first, last) => {
    const indexes = rangeBehind(state, 1)(range)
    expect(indexes).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i))
  })

  it('stays inside the list', () => {
    // One row before 0 would be -1 and three past 1 would be 4; both are cut to the list's 0 to 2.
    expect(rangeBehind(heading('forward'), 1)({ startIndex: 0, endIndex: 1, overscan: 3, count: 3 })).toEqual([0, 1, 2])
  })
})

function List({ count }: { readonly count: number }) {
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const scroller = useCallback(() => scrollRef.current, [])
  const list = useDeferredVirtualizer({
    ...BASE,
    count,
    getScrollElement: scroller,
    // the test's page has no layout: every row is a row's height, the screen the first one
    screenRect: (rect) => (rect.height === 0 ? SCREEN : rect),
    measureRow: () => ROW,
  })
  return (
    <div ref={scrollRef}>
      <div data-testid="list" data-positioned={String(list.positioned)} style={{ height: list.totalSize }}>
        {list.rows.map((row) => (
          <div key={row.key} data-index={row.index} ref={list.measureElement ?? undefined} data-offset={row.offset}>
            {row.key}
          </div>
        ))}
      </div>
    </div>
  )
}

describe('useDeferredVirtualizer', () => {
  let platform: FakePlatform
  beforeEach(() => {
    platform = createFakePlatform()
    installPlatform(platform)
  })

  it('stacks the first screen’s rows, then hands them to the virtualiser without building them again', async () => {
    const { unmount } = render(<List count={50} />)
    const list = screen.getByTestId('list')
    const firstRow = screen.getByText('row-0')
    // the first frame: the rows that fit, stacked in the flow, the list as tall as all of them
    expect(list.dataset.positioned).toBe('false')
    expect(list.style.height).toBe(`${50 * ROW}px`)
    expect(screen.getAllByText(/^row-/).map((row) => row.textContent)).toEqual(['row-0', 'row-1', 'row-2', 'row-3'])

    // the download waits for the first frame's paint
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    // Real time has passed, but the wait hangs on the fake platform's clock, which has not moved.
    expect(list.dataset.positioned).toBe('false')
    // Advancing by 0 runs what is already due; the load it starts finishes later, hence the
    // waitFor.
    act(() => platform.fakes.clock.advance(0))
    await waitFor(() => expect(list.dataset.positioned).toBe('true'))
    // toBe compares the DOM node itself: had the handover remounted the rows, this would be
    // another element with the same text.
    expect(screen.getByText('row-0')).toBe(firstRow)
    expect(screen.getAllByText(/^row-/).map((row) => [row.textContent, row.dataset.offset])).toEqual([
      ['row-0', '0'],
      ['row-1', '100'],
      ['row-2', '200'],
      ['row-3', '300'],
    ])
    expect(list.style.height).toBe(`${50 * ROW}px`)
    unmount()
  })

  it('starts positioned once the virtualiser has arrived', async () => {
    const first = render(<List count={3} />)
    act(() => platform.fakes.clock.advance(0))
    await waitFor(() => expect(screen.getByTestId('list').dataset.positioned).toBe('true'))
    first.unmount()
    // No clock advance or wait follows this second render, so the list has to be positioned at
    // once.
    render(<List count={3} />)
    expect(screen.getByTestId('list').dataset.positioned).toBe('true')
    expect(screen.getAllByText(/^row-/)).toHaveLength(3)
  })
})

describe('inTaskOfItsOwn', () => {
  it('renders once for all the asks of a task, after that task and the microtasks it left', async () => {
    const log: string[] = []
    const renderSoon = inTaskOfItsOwn(() => log.push('render'))
    renderSoon()
    renderSoon()
    // Queued between the asks, this entry shows that the render waits for a later task and does
    // not run as a microtask.
    void Promise.resolve().then(() => log.push('microtask'))
    renderSoon()
    log.push('task ends')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(log).toEqual(['task ends', 'microtask', 'render'])
    renderSoon()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(log).toEqual(['task ends', 'microtask', 'render', 'render'])
  })

  it('settles in a task after the render, once the render has committed, and once for the asks of a task', async () => {
    const log: string[] = []
    const commit = () => log.push('commit')
    const renderSoon = inTaskOfItsOwn(
      () => {
        log.push('render')
        // The commit lands in a microtask, after the render function returns and before the next
        // task, so a settle run straight after the render would be logged ahead of it.
        void Promise.resolve().then(commit)
      },
      () => log.push('settle'),
    )
    renderSoon()
    renderSoon()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The render's task is over by now, yet settle must still be waiting for a later one.
    expect(log).toEqual(['render', 'commit'])
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(log).toEqual(['render', 'commit', 'settle'])
  })
})
