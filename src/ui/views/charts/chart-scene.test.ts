/*
 * Fixes the geometry of the daily chart, the mapping from a pointer position to a day, and the
 * rule for drawing again. Most scenes are 200 by 140, where the 6 kept free at the top leaves a
 * plot height of 134. The expected coordinates follow from that and from the slot width, which is
 * 200 divided by the number of days.
 */
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import { barPath, chartDayAt, chartPainterShouldRepaint, chartScene, type ChartPainterProps } from './chart-scene'

const size = { width: 200, height: 140 }
const scene = (values: readonly number[], line: boolean, selectedIndex: number | null = null) =>
  chartScene({ values, line, selectedIndex, ...size })

describe('chartScene grid', () => {
  // Halfway up the plot is 140 − 67 = 73, not 70, because the gap at the top is not part of the
  // plot.
  it.each([true, false])('draws the bottom edge, half the plot height and the plot top across the width (line %s)', (line) => {
    expect(scene([3, 1], line).grid).toEqual([
      { x1: 0, y1: 140, x2: 200, y2: 140 },
      { x1: 0, y1: 73, x2: 200, y2: 73 },
      { x1: 0, y1: 6, x2: 200, y2: 6 },
    ])
  })

  // Day 0 is selected here although there are no days, so the early return for an empty list must
  // also clear the selection.
  it.each([true, false])('draws only the grid without values (line %s)', (line) => {
    const { grid, bars, linePoints, selection } = scene([], line, 0)
    expect(grid).toHaveLength(3)
    expect([bars, linePoints, selection]).toEqual([[], [], null])
  })
})

describe('chartScene line mode', () => {
  // Four days give slots of 50 with centres from 25. A count of 5 against the largest, 20, rises 5
  // / 20 × 134 = 33.5, so y is 106.5.
  it('puts each day at its slot centre, scaled to the largest count over the plot height', () => {
    expect(scene([0, 5, 10, 20], true).linePoints).toEqual([
      { x: 25, y: 140 },
      { x: 75, y: 106.5 },
      { x: 125, y: 73 },
      { x: 175, y: 6 },
    ])
  })

  // The scale's largest count is held to at least 1; otherwise 0 / 0 would give NaN for y.
  it('lays all-zero days flat on the bottom grid line', () => {
    expect(scene([0, 0, 0], true).linePoints.map((p) => p.y)).toEqual([140, 140, 140])
  })

  it('centres a single day in the full width, at the top of the plot', () => {
    expect(scene([7], true).linePoints).toEqual([{ x: 100, y: 6 }])
  })

  it('marks the selected day with a full-height guide and a dot on its point', () => {
    expect(scene([4, 8], true, 0).selection).toEqual({ guide: { x1: 50, y1: 0, x2: 50, y2: 140 }, dot: { x: 50, y: 73 } })
  })

  it.each([2, 9, -1])('draws no guide and no dot for the selected index %i outside the days', (index) => {
    expect(scene([4, 8], true, index).selection).toBeNull()
  })

  it('draws no bars', () => {
    expect(scene([4, 8], true).bars).toEqual([])
  })
})

describe('chartScene bar mode', () => {
  // Slots are 100 wide, so a bar is 98 wide and starts at 50 − 49 = 1. The count of 5 is half the
  // largest and gets half of 134, which is 67.
  it('draws bars from the bottom edge, slot wide less 2, with top corners of at most 4', () => {
    expect(scene([10, 5], false).bars).toEqual([
      { index: 0, x: 1, y: 6, width: 98, height: 134, cornerRadius: 4, opacity: 1 },
      { index: 1, x: 101, y: 73, width: 98, height: 67, cornerRadius: 4, opacity: 1 },
    ])
  })

  // A count of 1 against 1000 would be 0.134 high and is raised to 2, which also limits its
  // corners to 2. The day of 0 is skipped, yet the last bar keeps index 2, so list position and
  // day can differ.
  it('leaves days of 0 without a bar and gives a tiny count a bar 2 high', () => {
    const bars = scene([1000, 0, 1], false).bars
    expect(bars.map((b) => b.index)).toEqual([0, 2])
    expect(bars[1]).toMatchObject({ y: 138, height: 2, cornerRadius: 2 })
  })

  it('draws no bars when every day is 0', () => {
    expect(scene([0, 0], false).bars).toEqual([])
  })

  // Slots are 2 wide, so the usual gap of 2 would leave nothing; the width is held at 1, centred
  // on x = 1.
  it('keeps bars at least 1 wide in narrow slots, with corners no larger than half of that', () => {
    const bars = chartScene({ values: [1, 1, 1, 1], line: false, selectedIndex: null, width: 8, height: 40 }).bars
    expect(bars[0]).toMatchObject({ x: 0.5, width: 1, cornerRadius: 0.5 })
  })

  it('centres a single bar in the full width', () => {
    expect(scene([3], false).bars[0]).toMatchObject({ x: 1, width: 198 })
  })

  // Bars are dimmed by comparing indexes alone, so a selection past the days dims them all; line
  // mode ignores such an index instead.
  it.each([
    ['the selected day', 1, [0.45, 1, 0.45]],
    ['an index past the days', 3, [0.45, 0.45, 0.45]],
    ['no day', null, [1, 1, 1]],
  ])('with %s selected dims every other bar to 0.45', (_, index, opacities) => {
    expect(scene([1, 2, 3], false, index).bars.map((b) => b.opacity)).toEqual(opacities)
  })

  it('has no selection guide', () => {
    expect(scene([1, 2], false, 1).selection).toBeNull()
  })

  // The sides run from the bottom at 6 + 20 = 26 up to y = 10, where the corners of radius 4
  // begin; the flat top spans x = 5 to 7.
  it('outlines a bar with rounded top corners and a square bottom', () => {
    expect(barPath({ index: 0, x: 1, y: 6, width: 10, height: 20, cornerRadius: 4, opacity: 1 })).toBe(
      'M1 26 L1 10 A4 4 0 0 1 5 6 L7 6 A4 4 0 0 1 11 10 L11 26 Z',
    )
  })
})

// Each slot owns its left edge: 49.9 / 200 × 4 = 0.998 floors to 0, while 50 gives exactly 1. At
// 200 the result is 4, held to the last day, 3; at −10 it is −1, held to 0.
describe('chartDayAt', () => {
  it.each([
    [0, 0],
    [49.9, 0],
    [50, 1],
    [199.9, 3],
    [200, 3],
    [250, 3],
    [-10, 0],
  ])('at x %d over 200 with four days selects day %i', (x, day) => {
    expect(chartDayAt(x, 200, 4)).toBe(day)
  })

  // A width of 0 would divide to Infinity and be held to the last day, so it is turned away before
  // the division.
  it('selects nothing without days or without a width', () => {
    expect([chartDayAt(10, 200, 0), chartDayAt(10, 0, 4)]).toEqual([null, null])
  })
})

describe('chartPainterShouldRepaint', () => {
  // One shared list, because spreading `base` keeps its identity; the first case below has equal
  // counts in a new list and must still draw again.
  const values = [1, 2, 3]
  const base: ChartPainterProps = {
    values,
    line: false,
    seriesColor: argb(0xff2a78d6),
    gridColor: argb(0x1f000000),
    ringColor: argb(0xffffffff),
    selectedIndex: null,
    width: 300,
    height: 140,
  }

  it('keeps the drawing for the same inputs, with an equal colour', () => {
    expect(chartPainterShouldRepaint(base, { ...base, seriesColor: argb(0xff2a78d6) })).toBe(false)
  })

  it.each<[string, Partial<ChartPainterProps>]>([
    ['another values list with the same counts', { values: [1, 2, 3] }],
    ['the mode', { line: true }],
    ['the selected day', { selectedIndex: 0 }],
    ['the series colour', { seriesColor: argb(0xff3987e5) }],
    ['the grid colour', { gridColor: argb(0x1fffffff) }],
    ['the ring colour', { ringColor: argb(0x14ffffff) }],
    ['the width', { width: 320 }],
    ['the height', { height: 120 }],
  ])('draws again for %s', (_, change) => {
    expect(chartPainterShouldRepaint(base, { ...base, ...change })).toBe(true)
  })
})
