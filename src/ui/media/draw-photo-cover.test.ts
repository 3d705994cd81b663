/*
 * Checks the cover fit in two steps: first the source rectangle as plain arithmetic, then the
 * calls that drawPhotoCover makes with it. A recording canvas takes the place of a 2D context and
 * logs calls in order, so one list comparison covers both the arguments and the sequence.
 */
import { describe, expect, it } from 'vitest'
import { drawPhotoCover, type DecodedPicture } from './draw-photo-cover'
import { photoCoverSourceRect } from './photo-cover-rect'

describe('photoCoverSourceRect', () => {
  it('shows the middle 8/9 of a square photo, losing equal strips at top and bottom', () => {
    // 1080 * 960 is not greater than 1080 * 1080, so the height is cut: 1080 * 960 / 1080 = 960
    // rows are shown, and (1080 - 960) / 2 = 60 are lost at each end.
    const rect = photoCoverSourceRect(1080, 1080)
    expect(rect).toEqual({ x: 0, y: 60, width: 1080, height: 960 })
    expect(rect.height / 1080).toBeCloseTo(8 / 9, 12)
  })

  // For the panorama, 3000 * 960 exceeds 1000 * 1080, so the width is cut to 1000 * 1080 / 960 =
  // 1125, with x = (3000 - 1125) / 2 = 937.5. At equal proportions the two products match and the
  // height branch runs, cutting nothing.
  it.each([
    ['a panorama loses equal strips at its sides', 3000, 1000, { x: 937.5, y: 0, width: 1125, height: 1000 }],
    ['a tall photo loses equal strips at top and bottom', 600, 1200, { x: 0, y: 1000 / 3, width: 600, height: 1600 / 3 }],
    ['a photo of the area proportions is shown whole', 2160, 1920, { x: 0, y: 0, width: 2160, height: 1920 }],
    ['a slightly wider photo keeps its full height', 1081, 960, { x: 0.5, y: 0, width: 1080, height: 960 }],
  ])('%s', (_name, width, height, expected) => {
    const rect = photoCoverSourceRect(width, height)
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(rect[key]).toBeCloseTo(expected[key], 9)
  })
})

class RecordingCanvas {
  readonly calls: unknown[][] = []
  imageSmoothingEnabled = false
  imageSmoothingQuality: ImageSmoothingQuality = 'low'
  failDraw = false
  save() {
    this.calls.push(['save'])
  }
  restore() {
    this.calls.push(['restore'])
  }
  beginPath() {
    this.calls.push(['beginPath'])
  }
  rect(...args: number[]) {
    this.calls.push(['rect', ...args])
  }
  clip() {
    this.calls.push(['clip'])
  }
  drawImage(...args: unknown[]) {
    // The smoothing settings are logged as they stand at the draw, so setting them afterwards
    // would show up as false and 'low'. The picture itself is left out of the log.
    this.calls.push(['drawImage', this.imageSmoothingEnabled, this.imageSmoothingQuality, ...args.slice(1)])
    if (this.failDraw) throw new Error('broken picture')
  }
}

/**
 * Only the size is read here, so the cast is enough. At 2000 x 1000 the shown width is 1125,
 * starting at (2000 - 1125) / 2 = 437.5.
 */
const picture = { width: 2000, height: 1000 } as DecodedPicture

describe('drawPhotoCover', () => {
  it('draws the centred cover part into the clipped area with high-quality filtering, inside a saved state', () => {
    const canvas = new RecordingCanvas()
    drawPhotoCover(canvas as unknown as CanvasRenderingContext2D, picture)
    expect(canvas.calls).toEqual([
      ['save'],
      ['beginPath'],
      ['rect', 0, 0, 1080, 960],
      ['clip'],
      ['drawImage', true, 'high', 437.5, 0, 1125, 1000, 0, 0, 1080, 960],
      ['restore'],
    ])
  })

  it('restores the canvas state when drawing fails', () => {
    const canvas = new RecordingCanvas()
    canvas.failDraw = true
    expect(() => drawPhotoCover(canvas as unknown as CanvasRenderingContext2D, picture)).toThrow('broken picture')
    // Without the restore in the finally block, the clip would stay on the canvas and cut off
    // whatever is drawn next.
    expect(canvas.calls.at(-1)).toEqual(['restore'])
  })
})
