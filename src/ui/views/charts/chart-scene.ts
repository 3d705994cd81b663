// The drawing of the daily chart: a three-line grid, then the days as bars or as a line with an
// optional selected day. Worked out as plain numbers so the painter only turns them into shapes.

import type { Argb } from '../../theme/colors'
import type { Point, Segment } from './painter-geometry'

export interface ChartPainterProps {
  /** One count per day, oldest first; counts are not negative. */
  readonly values: readonly number[]
  /** True draws a line through the days, false draws bars. */
  readonly line: boolean
  /** The bars, the line and the selection dot. */
  readonly seriesColor: Argb
  /** The grid lines and the selection guide. */
  readonly gridColor: Argb
  /** The ring around the selection dot. */
  readonly ringColor: Argb
  readonly selectedIndex: number | null
  readonly width: number
  readonly height: number
}

export interface ChartBar {
  readonly index: number
  /** Left edge, top edge and size of the bar; its bottom sits on the bottom grid line. */
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
  /** Radius of the two top corners; the bottom corners are square. */
  readonly cornerRadius: number
  /** 1, or 0.45 while another day is selected. */
  readonly opacity: number
}

export interface ChartScene {
  /** Bottom edge, halfway up the plot, top of the plot, in that order. */
  readonly grid: readonly Segment[]
  /** Line mode: the point of every day, in order; empty in bar mode. */
  readonly linePoints: readonly Point[]
  /** Bar mode: one bar for every day whose count is not 0. */
  readonly bars: readonly ChartBar[]
  /** Line mode with a selected day: the guide across the full height and the dot's centre. */
  readonly selection: { readonly guide: Segment; readonly dot: Point } | null
}

/** Space left free above the tallest bar or point. */
const TOP_GAP = 6
const GRID_FRACTIONS = [0, 0.5, 1] as const
export const UNSELECTED_BAR_OPACITY = 0.45
export const SELECTION_RING_RADIUS = 6
export const SELECTION_DOT_RADIUS = 4

export function chartScene({
  values,
  line,
  selectedIndex,
  width: w,
  height: h,
}: Pick<ChartPainterProps, 'values' | 'line' | 'selectedIndex' | 'width' | 'height'>): ChartScene {
  const ph = h - TOP_GAP
  const grid = GRID_FRACTIONS.map((f) => {
    const y = h - f * ph
    return { x1: 0, y1: y, x2: w, y2: y }
  })
  const n = values.length
  if (n === 0) return { grid, linePoints: [], bars: [], selection: null }
  const slot = w / n
  const vmax = Math.max(1, ...values)
  const centre = (j: number) => (j + 0.5) * slot

  if (line) {
    const linePoints = values.map((v, j) => ({ x: centre(j), y: h - (v / vmax) * ph }))
    const dot = selectedIndex !== null && selectedIndex >= 0 && selectedIndex < n ? linePoints[selectedIndex] : undefined
    const selection = dot === undefined ? null : { guide: { x1: dot.x, y1: 0, x2: dot.x, y2: h }, dot }
    return { grid, linePoints, bars: [], selection }
  }

  const r = Math.max(1, slot - 2) / 2
  const c = Math.min(4, r)
  const bars: ChartBar[] = []
  values.forEach((v, j) => {
    if (v === 0) return
    const bh = Math.max(2, (v / vmax) * ph)
    const dimmed = selectedIndex !== null && selectedIndex !== j
    bars.push({
      index: j,
      x: centre(j) - r,
      y: h - bh,
      width: 2 * r,
      height: bh,
      // Only the top corners are round, so they may take the bar's whole height.
      cornerRadius: Math.min(c, bh),
      opacity: dimmed ? UNSELECTED_BAR_OPACITY : 1,
    })
  })
  return { grid, linePoints: [], bars, selection: null }
}

/** SVG path data of a bar with rounded top corners and a square bottom. */
export function barPath({ x, y, width, height, cornerRadius: c }: ChartBar): string {
  const right = x + width
  const bottom = y + height
  return [
    `M${x} ${bottom}`,
    `L${x} ${y + c}`,
    `A${c} ${c} 0 0 1 ${x + c} ${y}`,
    `L${right - c} ${y}`,
    `A${c} ${c} 0 0 1 ${right} ${y + c}`,
    `L${right} ${bottom}`,
    'Z',
  ].join(' ')
}

/**
 * The day under a tap or drag at `x` across a chart `width` wide: floor(x / width × n), held
 * to the days there are; none while there are no days.
 */
export function chartDayAt(x: number, width: number, dayCount: number): number | null {
  if (dayCount <= 0 || !(width > 0)) return null
  const day = Math.floor((x / width) * dayCount)
  return Math.min(dayCount - 1, Math.max(0, day))
}

/**
 * Whether the chart must be drawn again for new inputs: another values list (compared by
 * identity), another selected day, colour, mode or size. The ring colour counts too, so a
 * theme whose surface colour changed alone does not keep the old ring.
 */
export function chartPainterShouldRepaint(prev: ChartPainterProps, next: ChartPainterProps): boolean {
  return (
    prev.values !== next.values ||
    prev.selectedIndex !== next.selectedIndex ||
    prev.seriesColor !== next.seriesColor ||
    prev.gridColor !== next.gridColor ||
    prev.ringColor !== next.ringColor ||
    prev.line !== next.line ||
    prev.width !== next.width ||
    prev.height !== next.height
  )
}
