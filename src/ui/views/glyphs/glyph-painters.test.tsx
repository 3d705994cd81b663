/*
 * Renders the painters with React Testing Library and compares the resulting SVG attributes and
 * path steps with literal numbers, so a change to the glyph geometry or to the rendering shows up
 * here. The painters on the 24-unit grid first go through three shared cases, driven by one table,
 * for size, tall area and empty area. The blocks after that check the painters one by one, reading
 * path text back into numbers through a helper. Shapes are found by tag and document order, so
 * reordering marks or turning a rectangle into a path breaks these tests even when the picture
 * looks the same.
 */
import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { argb, type Argb } from '../../theme/colors'
import { CarGlyphPainter } from './car-glyph-painter'
import { EngineGlyphPainter } from './engine-glyph-painter'
import { GearboxGlyphPainter } from './gearbox-glyph-painter'
import { readPathData } from './testing/glyph-test-support'
import { PlateGlyphPainter } from './plate-glyph-painter'
import { PlateScrewsPainter } from './plate-screws-painter'
import { PointerTrianglePainter } from './pointer-triangle-painter'
import { ShareGlyphPainter } from './share-glyph-painter'
import { WhatsAppGlyphPainter } from './whatsapp-glyph-painter'

/**
 * Alpha comes first in the number: ff is opaque, then 3d, 8b and ff are 61, 139 and 255, the
 * channels of BLUE. The two constants have to change together.
 */
const blue = argb(0xff3d8bff)
const BLUE = 'rgb(61, 139, 255)'

/**
 * The props the grid painters share. Each row of the table wraps its painter and fixes the extra
 * props, such as `manual` or `accessory`, so the shared cases can call them all alike.
 */
type GridPainter = (props: { width: number; height?: number; color: Argb }) => ReactElement
const gridPainters: [string, GridPainter][] = [
  ['engine', (p) => <EngineGlyphPainter {...p} />],
  ['manual gearbox', (p) => <GearboxGlyphPainter {...p} manual />],
  ['automatic gearbox', (p) => <GearboxGlyphPainter {...p} manual={false} />],
  ['plate', (p) => <PlateGlyphPainter {...p} />],
  ['car', (p) => <CarGlyphPainter {...p} accessory="none" />],
  ['WhatsApp bubble', (p) => <WhatsAppGlyphPainter {...p} />],
  ['share arrow', (p) => <ShareGlyphPainter {...p} />],
]

/**
 * A missing element and a missing attribute both read as null, so a wrong query fails as a
 * readable list difference instead of throwing.
 */
const attrs = (el: Element | null | undefined, ...names: string[]) => names.map((n) => el?.getAttribute(n) ?? null)
/**
 * Without a path the text is empty and yields no steps, which again fails the comparison rather
 * than the lookup.
 */
const steps = (el: Element | null | undefined) => readPathData(el?.getAttribute('d') ?? '')

describe('grid glyph painters', () => {
  it.each(gridPainters)('%s: a decorative square of its size showing 24 × 24 units', (_, painter) => {
    const { container } = render(painter({ width: 18, color: blue }))
    // No height is passed, so 18 serves for both sides while the viewBox stays at 24 units.
    const svg = container.querySelector('svg')!
    expect(attrs(svg, 'width', 'height', 'viewBox', 'aria-hidden')).toEqual(['18', '18', '0 0 24 24', 'true'])
  })

  it.each(gridPainters)('%s: scales with the width only, leaving a taller area empty below', (_, painter) => {
    const { container } = render(painter({ width: 12, height: 30, color: blue }))
    // 24 units across 12 pixels make 2 units per pixel, so 30 pixels of height show 60 units. The
    // glyph keeps the top 24 and the rest stays empty.
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 24 60')
  })

  // The svg element itself must still be there; it just has no children. At width 0 there is no
  // ratio of units to pixels to draw with.
  it.each(gridPainters)('%s: draws nothing in an empty area', (_, painter) => {
    const { container } = render(painter({ width: 0, color: blue }))
    expect(container.querySelector('svg')!.children).toHaveLength(0)
  })
})

describe('EngineGlyphPainter', () => {
  it('strokes one path 1.8 wide with round caps and joins in the colour', () => {
    // An alpha of 0x9e is 158 / 255 ≈ 0.6196, which is written as 0.62.
    const { container } = render(<EngineGlyphPainter width={14} color={argb(0x9e121316)} />)
    const paths = container.querySelectorAll('path')
    // All the lines share one path, so a translucent colour is laid down once where strokes meet;
    // separate paths would show darker crossings.
    expect(paths).toHaveLength(1)
    expect(attrs(paths[0], 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin')).toEqual([
      'none',
      'rgba(18, 19, 22, 0.62)',
      '1.8',
      'round',
      'round',
    ])
    // Five steps are enough to show that each polyline starts with its own move instead of being
    // joined to the one before.
    expect(steps(paths[0]).slice(0, 5)).toEqual([
      ['M', 8, 5],
      ['L', 14, 5],
      ['M', 11, 5],
      ['L', 11, 8],
      ['M', 6, 8],
    ])
  })
})

describe('GearboxGlyphPainter', () => {
  it('paints the manual knobs filled and the shift lines stroked 2 wide, round-ended', () => {
    const { container } = render(<GearboxGlyphPainter width={14} manual color={blue} />)
    const knobs = [...container.querySelectorAll('circle')].map((c) => attrs(c, 'cx', 'cy', 'r', 'fill').join(' '))
    // Document order follows the columns: the top knob and then the bottom knob of x = 5, then of
    // 12, then of 19.
    expect(knobs).toEqual(['5 5 2 ' + BLUE, '5 19 2 ' + BLUE, '12 5 2 ' + BLUE, '12 19 2 ' + BLUE, '19 5 2 ' + BLUE, '19 19 2 ' + BLUE])
    const lines = [...container.querySelectorAll('path')]
    expect(lines.map((l) => steps(l))).toEqual([
      [
        ['M', 5, 6],
        ['L', 5, 18],
      ],
      [
        ['M', 12, 6],
        ['L', 12, 18],
      ],
      [
        ['M', 19, 6],
        ['L', 19, 18],
      ],
      [
        ['M', 5, 12],
        ['L', 19, 12],
      ],
    ])
    expect(lines.every((l) => attrs(l, 'stroke', 'stroke-width', 'stroke-linecap').join() === `${BLUE},2,round`)).toBe(true)
  })

  it('strokes the automatic base as a rectangle from (4, 15) to (14, 21) with corner radius 2', () => {
    const { container } = render(<GearboxGlyphPainter width={14} manual={false} color={blue} />)
    // Four equal radii let the base be a plain rect: the width is 14 − 4 = 10 and the height 21 −
    // 15 = 6.
    expect(attrs(container.querySelector('rect'), 'x', 'y', 'width', 'height', 'rx', 'fill', 'stroke')).toEqual([
      '4',
      '15',
      '10',
      '6',
      '2',
      'none',
      BLUE,
    ])
    expect(attrs(container.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual(['9', '5.5', '3.5', BLUE])
  })
})

describe('PlateGlyphPainter', () => {
  it('strokes the outline 1.8 wide with square ends and fills the band, characters and dot', () => {
    const { container } = render(<PlateGlyphPainter width={26} color={blue} />)
    // The band has two square corners, so it is drawn as a path and is not in this list: the
    // outline comes first, then the three characters.
    const [outline, ...characters] = container.querySelectorAll('rect')
    expect(attrs(outline, 'x', 'y', 'width', 'height', 'rx', 'fill', 'stroke', 'stroke-width', 'stroke-linecap')).toEqual([
      '1.5',
      '6.5',
      '21',
      '11',
      '2.2',
      'none',
      BLUE,
      '1.8',
      'butt',
    ])
    expect(characters.map((c) => attrs(c, 'x', 'y', 'height', 'rx', 'fill').join(' '))).toEqual(
      [8.5, 12.5, 16.5].map((x) => `${x} 9.5 5 0.6 ${BLUE}`),
    )
    // The width is worked out as (x + 2.6) − x, which can miss 2.6 in the last binary digits, so
    // it is compared with a tolerance apart from the exact texts above.
    expect(characters.map((c) => Number(c.getAttribute('width')))).toEqual([2.6, 2.6, 2.6].map((w) => expect.closeTo(w, 9)))
    const band = container.querySelector('path')!
    expect(band.getAttribute('fill')).toBe(BLUE)
    // The path starts after the rounded top left corner, at 1.5 + 2.2 = 3.7.
    expect(steps(band)[0]).toEqual(['M', 3.7, 6.5])
    expect(attrs(container.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual(['20.4', '12', '0.9', BLUE])
  })
})

describe('WhatsAppGlyphPainter', () => {
  it('strokes the bubble 2 wide and fills its tail', () => {
    const { container } = render(<WhatsAppGlyphPainter width={16} color={blue} />)
    expect(attrs(container.querySelector('circle'), 'cx', 'cy', 'r', 'fill', 'stroke', 'stroke-width')).toEqual([
      '12.4',
      '11.6',
      '9',
      'none',
      BLUE,
      '2',
    ])
    const tail = container.querySelector('path')!
    expect(steps(tail)).toEqual([['M', 5.2, 16.6], ['L', 3, 21.6], ['L', 8.4, 19.6], ['Z']])
    expect(tail.getAttribute('fill')).toBe(BLUE)
  })
})

describe('ShareGlyphPainter', () => {
  it('fills the arrow in the colour over a blurred translucent black copy 0.6 lower', () => {
    const { container } = render(<ShareGlyphPainter width={28} color={blue} />)
    // Later elements paint over earlier ones, so the shadow has to come first.
    const [shadow, arrow] = [...container.querySelectorAll('path')] as [SVGPathElement, SVGPathElement]
    expect(shadow.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.549)')
    expect(arrow.getAttribute('fill')).toBe(BLUE)
    expect(arrow.getAttribute('filter')).toBeNull()
    // With the letter split off, odd positions hold y values. Taking 0.6 from them must give the
    // arrow's own steps; rounding removes binary noise, so that 3.8 − 0.6 compares equal to 3.2.
    expect(steps(shadow).map(([op, ...xy]) => [op, ...xy.map((v, i) => (i % 2 === 1 ? Number((v - 0.6).toFixed(6)) : v))])).toEqual(
      steps(arrow),
    )
    // The id is matched as an attribute value because a generated id may hold characters that a #
    // selector would need escaped.
    const filterId = /^url\(#(.+)\)$/.exec(shadow.getAttribute('filter')!)![1]
    expect(container.querySelector(`[id="${filterId}"] feGaussianBlur`)!.getAttribute('stdDeviation')).toBe('2.2')
  })

  it('gives every arrow its own blur filter', () => {
    const { container } = render(
      <>
        <ShareGlyphPainter width={28} color={blue} />
        <ShareGlyphPainter width={28} color={blue} />
      </>,
    )
    // Ids count for the whole document, so two arrows with the same filter id would both resolve
    // to the first filter.
    const ids = [...container.querySelectorAll('filter')].map((f) => f.id)
    expect(new Set(ids).size).toBe(2)
  })
})

describe('CarGlyphPainter', () => {
  it.each([
    ['opaque', blue, BLUE],
    ['translucent', argb(0x80ffffff), 'rgba(255, 255, 255, 0.502)'],
  ] as const)('fills the body and the two wheels, scaled, by the even-odd rule in the %s colour, unmasked', (_, color, css) => {
    const { container } = render(<CarGlyphPainter width={24} accessory="none" color={color} />)
    // The windows must be real holes left by the fill rule, so no mask or group opacity may
    // appear, even for a translucent colour.
    expect(container.querySelector('mask, [mask], [opacity]')).toBeNull()
    const car = container.querySelector('[data-glyph="car"]')!
    // Read from right to left: move (12, 12.5) to the origin, scale, move back. That point stays
    // put, while x = 2 lands on 12 − 10 × 1.12 = 0.8.
    expect(car.getAttribute('transform')).toBe('translate(12 12.5) scale(1.12) translate(-12 -12.5)')
    const shapes = [...car.children]
    expect(shapes.map((el) => attrs(el, 'fill', 'fill-rule').join(' '))).toEqual([1, 2, 3].map(() => `${css} evenodd`))
    // The body with its two windows, then each tyre with its hub.
    expect(shapes.map((el) => steps(el).filter(([op]) => op === 'M').length)).toEqual([3, 2, 2])
  })

  it.each([
    ['wash', 'M12 1.6 Q13.6 4 12 5.4 Q10.4 4 12 1.6 Z', 'fill'],
    ['key', 'M8 4 L16 4 M14 4 L14 6 M16 4 L16 6', 'stroke'],
  ] as const)('draws the %s sign unscaled, after the scaled car', (accessory, d, paintAttr) => {
    const { container } = render(<CarGlyphPainter width={24} accessory={accessory} color={blue} />)
    const sign = container.querySelector(`[data-glyph="${accessory}"]`)!
    // `closest` also tests the sign itself, so null means that neither it nor an ancestor carries
    // the car's scaling.
    expect(sign.closest('[transform]')).toBeNull()
    expect(sign.previousElementSibling?.getAttribute('data-glyph')).toBe('car')
    expect([...sign.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toContain(d)
    expect(sign.querySelector('path')!.getAttribute(paintAttr)).toBe(BLUE)
  })

  it('strokes the key ring 1.5 wide', () => {
    const { container } = render(<CarGlyphPainter width={24} accessory="key" color={blue} />)
    // The ring's right edge is at 6 + 2 = 8, exactly where the key's shaft begins.
    expect(attrs(container.querySelector('[data-glyph="key"] circle'), 'cx', 'cy', 'r', 'fill', 'stroke', 'stroke-width')).toEqual([
      '6',
      '4',
      '2',
      'none',
      BLUE,
      '1.5',
    ])
  })
})

describe('PlateScrewsPainter', () => {
  it('fills two screw heads near the top and rims them 0.35 of their radius wide, in the pixels of its area', () => {
    const { container } = render(<PlateScrewsPainter width={200} height={50} />)
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 200 50')
    const circles = [...container.querySelectorAll('circle')]
    // Each head appears twice, as a fill and then as a rim. The centres are 0.3 and 0.7 of 200
    // across and 0.1 of 50 down, and the radius is 0.035 × 50 = 1.75.
    expect(circles.map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy')), Number(c.getAttribute('r'))])).toEqual(
      [60, 60, 140, 140].map((cx) => [cx, 5, expect.closeTo(1.75, 9)]),
    )
    expect(circles.map((c) => c.getAttribute('fill'))).toEqual(['rgb(191, 195, 200)', 'none', 'rgb(191, 195, 200)', 'none'])
    expect(attrs(circles[1], 'stroke')).toEqual(['rgb(138, 144, 150)'])
    // The rim is 0.35 × 1.75 = 0.6125 wide.
    expect(Number(circles[1]!.getAttribute('stroke-width'))).toBeCloseTo(0.6125, 9)
  })
})

describe('PointerTrianglePainter', () => {
  it('fills the 9 × 5 pointer in brand orange, point down', () => {
    const { container } = render(<PointerTrianglePainter width={9} height={5} />)
    const path = container.querySelector('path')!
    // The tip sits at half the width, 9 / 2 = 4.5, on the bottom edge of the area.
    expect(steps(path)).toEqual([['M', 0, 0], ['L', 9, 0], ['L', 4.5, 5], ['Z']])
    expect(path.getAttribute('fill')).toBe('rgb(242, 85, 42)')
  })
})
