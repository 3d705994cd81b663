/*
 * Renders the small glyphs and the colour swatch and reads their drawing back from the DOM:
 * `data-glyph` tells which picture was chosen, and fill, stroke and style values tell the colour.
 * Views that take their ink from the theme go through `renderView` with a palette where the colour
 * matters. Glyphs that follow the surrounding icons, and swatches, use a plain `render`, as they
 * need no view context.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CarColor, Transmission } from '@/core/domain/vehicles'
import { alphaOf, argb, cssColor } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { AmbientIconColor } from './ambient-icon-color'
import { CarGlyph } from './car-glyph'
import { ColorSwatch } from './color-swatch'
import { colorSwatchFill } from './color-swatch-fill'
import { EngineGlyph } from './engine-glyph'
import { GearboxGlyph } from './gearbox-glyph'
import { PlateGlyph } from './plate-glyph'
import { renderView } from '../../testing/render-view'

/**
 * Gives the first marked drawing in the container, or undefined when there is none.
 */
const drawing = (container: HTMLElement) => container.querySelector('[data-glyph]')?.getAttribute('data-glyph')

describe('GearboxGlyph', () => {
  // The expected picture is worked out from the member itself, so a transmission added later is
  // expected to draw the automatic one.
  it.each(Transmission.members.map((t) => [t, t === 'manual' ? 'manual' : 'automatic'] as const))(
    'for %s draws the %s picture',
    async (transmission, picture) => {
      const { container } = await renderView(<GearboxGlyph transmission={transmission} size={14} />)
      expect(drawing(container)).toBe(picture)
    },
  )

  it('draws the automatic picture when the transmission is unknown', async () => {
    const { container } = await renderView(<GearboxGlyph transmission={null} size={14} />)
    expect(drawing(container)).toBe('automatic')
  })

  it("paints in the caller's colour, else the ink colour at 62 %", async () => {
    const { container } = await renderView(
      <>
        <GearboxGlyph transmission="manual" size={18} color={argb(0xfff2552a)} />
        <GearboxGlyph transmission="manual" size={14} />
      </>,
      { theme: lightPalette() },
    )
    // The SVGs come back in document order, so the first is the one with the caller's colour. The
    // colour is read from a circle, which the manual drawing has to contain.
    const [accent, plain] = [...container.querySelectorAll('svg')].map((svg) => svg.querySelector('circle')!.getAttribute('fill'))
    expect(accent).toBe('rgb(242, 85, 42)')
    expect(plain).toBe('rgba(18, 19, 22, 0.62)')
  })
})

describe('EngineGlyph', () => {
  it('strokes the engine in the ink colour at 62 %, in a square of its size', async () => {
    const { container } = await renderView(<EngineGlyph size={14} />, { theme: darkPalette() })
    const svg = container.querySelector('svg')!
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['14', '14'])
    expect(svg.querySelector('path')!.getAttribute('stroke')).toBe('rgba(238, 241, 246, 0.62)')
  })
})

describe('glyphs that follow the surrounding icons', () => {
  // The glyph elements in the table are rendered twice, first bare and then inside
  // `AmbientIconColor`, so the same props are compared under both conditions.
  it.each([
    ['PlateGlyph', <PlateGlyph size={26} />],
    ['CarGlyph', <CarGlyph size={30} accessory="wash" />],
  ])('%s paints white where nothing gives an icon colour, and the given colour inside one', (_, glyph) => {
    const bare = render(glyph)
    expect(bare.container.querySelector('[fill="rgb(255, 255, 255)"]')).not.toBeNull()
    bare.unmount()
    const tinted = render(<AmbientIconColor color={argb(0xff3d8bff)}>{glyph}</AmbientIconColor>)
    // No white fill may remain once a colour is given, which catches a part that ignores it. The
    // next check accepts a fill or a stroke, as a glyph may use the colour for either.
    expect(tinted.container.querySelector('[fill="rgb(255, 255, 255)"]')).toBeNull()
    expect(tinted.container.querySelector('[fill="rgb(61, 139, 255)"], [stroke="rgb(61, 139, 255)"]')).not.toBeNull()
  })
})

describe('CarGlyph', () => {
  it.each([
    ['none', null, 'translate(12 12.5)'],
    ['wash', 'wash', 'translate(12 15)'],
    ['key', 'key', 'translate(12 15)'],
  ] as const)('with accessory %s draws the sign %j above a car scaled about %s', (accessory, sign, pivot) => {
    const { container } = render(<CarGlyph size={30} accessory={accessory} />)
    const car = container.querySelector('[data-glyph="car"]')!
    // Moving the pivot to the origin, scaling and moving back keeps the pivot in place: with a
    // sign, the point (12, 15) stays put, while x = 22 goes to 10 × 1.12 + 12 = 23.2.
    expect(car.getAttribute('transform')).toBe(`${pivot} scale(1.12) translate(-12 ${pivot === 'translate(12 12.5)' ? -12.5 : -15})`)
    // A missing sign gives undefined through the optional chaining, and `?? null` turns it into
    // the null the table expects.
    expect(container.querySelector('[data-glyph="wash"], [data-glyph="key"]')?.getAttribute('data-glyph') ?? null).toBe(sign)
  })

  it('leaves the windows and the wheel gaps as holes in its shapes, without a mask', () => {
    const { container } = render(<CarGlyph size={24} accessory="key" />)
    expect(container.querySelector('mask, [mask]')).toBeNull()
    const shapes = [...container.querySelector('[data-glyph="car"]')!.children]
    // Under the even-odd rule an area enclosed twice is left empty, so an inner outline cuts a
    // hole and the background shows through.
    expect(shapes.map((shape) => shape.getAttribute('fill-rule'))).toEqual(['evenodd', 'evenodd', 'evenodd'])
  })
})

describe('ColorSwatch', () => {
  it('fills "other" with the full-turn rainbow sweep, outlined like every swatch', () => {
    const { container } = render(<ColorSwatch color="other" diameter={16} />)
    const swatch = container.querySelector('span')!
    expect(swatch.style.background).toContain('conic-gradient')
    expect(swatch.style.background).toContain('rgb(244, 67, 54)')
    // The rim asks for 0.26: 0.26 × 255 is 66.3, kept as 66, and 66 / 255 prints as 0.259.
    expect(swatch.style.borderColor).toBe('rgba(0, 0, 0, 0.259)')
  })

  it('fills every named colour with one opaque colour of its own, at the size asked for', () => {
    const named = CarColor.members.filter((color) => color !== 'other')
    const fills = named.map((color) => {
      const fill = colorSwatchFill(color)
      // Throwing here also narrows the type, so `fill.color` can be read below.
      if (fill.kind !== 'solid') throw new Error(`${color} has no single colour`)
      expect(alphaOf(fill.color), color).toBe(0xff)
      return fill.color
    })
    expect(new Set(fills).size).toBe(named.length)
    // `fills` was mapped from `named`, so the same index gives a colour's own fill.
    named.forEach((color, i) => {
      const { container, unmount } = render(<ColorSwatch color={color} diameter={12} />)
      const swatch = container.querySelector('span')!
      expect(swatch.style.background, color).toBe(cssColor(fills[i]!))
      expect(swatch.style.inlineSize).toBe('12px')
      unmount()
    })
  })
})
