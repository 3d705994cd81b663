/*
 * Renders the four painters on their own and checks the SVG they leave in the container. Shapes
 * are found by their data-part or data-mark attribute, so those names are a contract between the
 * painters and these cases. Expected paths and colours are written out as final strings, which
 * covers the geometry helpers and the colour conversion along with the drawing. Changing an edge
 * gap, a dot radius or an opacity therefore changes expectations here too.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import { ChartPainter } from './chart-painter'
import { PriceStepChartPainter } from './price-step-chart-painter'
import { SparklinePainter } from './sparkline-painter'
import { SpinCaptureRingPainter } from './spin-capture-ring-painter'

/**
 * The colours are 0xAARRGGBB: 2a, 78 and d6 are the 42, 120 and 214 in the expected rgb strings.
 */
const blue = argb(0xff2a78d6)
const grid = argb(0x1f000000)
const ring = argb(0xffffffff)
const parts = (container: HTMLElement, part: string) => [...container.querySelectorAll(`[data-part="${part}"]`)]

describe('ChartPainter', () => {
  const chart = { line: false, seriesColor: blue, gridColor: grid, ringColor: ring, width: 300, height: 140 }

  it('draws the grid alone without values, hidden from assistive technology', () => {
    const { container } = render(<ChartPainter {...chart} values={[]} selectedIndex={null} />)
    const svg = container.querySelector('svg')!
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    expect(parts(container, 'grid')).toHaveLength(3)
    expect(svg.querySelectorAll('path, circle')).toHaveLength(0)
  })

  it('dims the bars of the days that are not selected', () => {
    const { container } = render(<ChartPainter {...chart} values={[3, 0, 5]} selectedIndex={2} />)
    // The day with count 0 gets no bar, and data-day keeps the index in the values, so the list
    // goes from 0 straight to 2. An alpha of 0.451 is 115 / 255, an opacity stored as a whole
    // byte.
    expect(parts(container, 'bar').map((bar) => [bar.getAttribute('data-day'), bar.getAttribute('fill')])).toEqual([
      ['0', 'rgba(42, 120, 214, 0.451)'],
      ['2', 'rgb(42, 120, 214)'],
    ])
  })

  it('marks the selected day of the line with a ring and a dot, and draws it again when only the ring colour changes', () => {
    // Both renders share this one list, so the ring colour is the sole changed prop and a repaint
    // check that ignored it would leave the old circles in place.
    const values = [3, 5]
    const { container, rerender } = render(<ChartPainter {...chart} line values={values} selectedIndex={1} />)
    const fills = () => [...container.querySelectorAll('[data-part="selection"] circle')].map((c) => c.getAttribute('fill'))
    // SVG paints in document order, so the ring has to come first for the dot to lie on top of it.
    expect(fills()).toEqual(['rgb(255, 255, 255)', 'rgb(42, 120, 214)'])
    rerender(<ChartPainter {...chart} line values={values} selectedIndex={1} ringColor={argb(0xff121316)} />)
    expect(fills()).toEqual(['rgb(18, 19, 22)', 'rgb(42, 120, 214)'])
  })
})

describe('SparklinePainter', () => {
  it('draws nothing at all for one value', () => {
    const { container } = render(<SparklinePainter values={[12000]} lineColor={blue} baselineColor={grid} width={300} height={96} />)
    expect(container.querySelector('svg')!.children).toHaveLength(0)
  })

  it('draws the baseline, the curve and a dot per value, the last one larger', () => {
    const { container } = render(<SparklinePainter values={[10, 14, 12]} lineColor={blue} baselineColor={grid} width={300} height={96} />)
    expect(parts(container, 'baseline')).toHaveLength(1)
    // The values run from 10 to 14 over the 80 pixels between y 88 and y 8, so 12 lands halfway at
    // 88 - 80 * 2 / 4 = 48.
    expect(parts(container, 'line')[0]!.getAttribute('d')).toBe('M0 88 L150 8 L300 48')
    expect(parts(container, 'dot').map((dot) => dot.getAttribute('r'))).toEqual(['2.5', '2.5', '4'])
  })
})

describe('PriceStepChartPainter', () => {
  // Months count from 0, so this is 1 December. UTC keeps the days equally long; a local clock
  // change in November would move the second point away from x 150.
  const now = new Date(Date.UTC(2026, 11, 1))

  it('draws nothing without points', () => {
    const { container } = render(
      <PriceStepChartPainter points={[]} now={now} lineColor={blue} baselineColor={grid} width={300} height={56} />,
    )
    expect(container.querySelector('svg')!.children).toHaveLength(0)
  })

  it('fills the area under the steps faintly and strokes the steps to the right edge', () => {
    const points = [
      { at: new Date(Date.UTC(2026, 10, 1)), price: 20000 },
      { at: new Date(Date.UTC(2026, 10, 16)), price: 18000 },
    ]
    const { container } = render(
      <PriceStepChartPainter points={points} now={now} lineColor={blue} baselineColor={grid} width={300} height={56} />,
    )
    // 16 November is 15 of the 30 days after the first point, hence x 150. The higher price sits
    // at y 6 and the lower at 56 - 6 = 50.
    expect(parts(container, 'line')[0]!.getAttribute('d')).toBe('M0 6 L150 6 L150 50 L300 50')
    // The opacity 0.08 becomes the alpha byte 20, and 20 / 255 prints as 0.078.
    expect(parts(container, 'area')[0]!.getAttribute('fill')).toBe('rgba(42, 120, 214, 0.078)')
    // Dots mark the two price points, not the four corners of the step line.
    expect(parts(container, 'dot').map((dot) => dot.getAttribute('r'))).toEqual(['3', '4'])
  })
})

describe('SpinCaptureRingPainter', () => {
  const marks = (container: HTMLElement, kind: string) => container.querySelectorAll(`[data-mark="${kind}"]`).length

  // The three mark counts of a row add up to 24. Photo 24 starts a second lap with the current
  // mark back at the top, and from 48 on no mark is current.
  it.each([
    [0, 1, 0, 23],
    [23, 1, 23, 0],
    [24, 1, 23, 0],
    [48, 0, 24, 0],
  ])('after %i photos draws %i current, %i covered and %i open marks', (count, current, covered, todo) => {
    const { container } = render(
      <SpinCaptureRingPainter count={count} frameColor={argb(0xffeef1f6)} ringColor={grid} width={260} height={260} />,
    )
    expect([marks(container, 'current'), marks(container, 'covered'), marks(container, 'todo')]).toEqual([current, covered, todo])
    // Only the current mark has a line to the car.
    expect(container.querySelectorAll('line')).toHaveLength(current)
  })
})
