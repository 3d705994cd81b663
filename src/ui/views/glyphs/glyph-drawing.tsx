// Turns glyph marks into SVG elements, in drawing order, in the painter's colour unless a
// paint brings its own.

import { useId, type ReactElement } from 'react'
import { cssColor, type Argb } from '../../theme/colors'
import {
  pathData,
  roundedRectPathData,
  uniformRadius,
  type GlyphMark,
  type GlyphPaint,
  type GlyphScale,
  type GlyphShape,
} from './glyph-marks'

/**
 * React leaves out an attribute whose value is undefined, so optional paint settings can be passed
 * on without a check.
 */
type ShapeAttributes = Record<string, string | number | undefined>

function shapeElement(shape: GlyphShape, attributes: ShapeAttributes, key: number): ReactElement {
  switch (shape.kind) {
    case 'path':
      return <path key={key} d={pathData(shape.commands)} {...attributes} />
    case 'circle':
      return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...attributes} />
    // A rect element takes one radius for all four corners, so a shape whose corners differ is
    // drawn as a path. The test is against null, so a radius of 0 still gives a plain rect.
    case 'roundedRect': {
      const radius = uniformRadius(shape)
      if (radius === null) return <path key={key} d={roundedRectPathData(shape)} {...attributes} />
      return (
        <rect
          key={key}
          x={shape.left}
          y={shape.top}
          width={shape.right - shape.left}
          height={shape.bottom - shape.top}
          rx={radius}
          {...attributes}
        />
      )
    }
  }
}

function paintAttributes(paint: GlyphPaint, color: Argb, filter?: string): ShapeAttributes {
  const css = cssColor(paint.color ?? color)
  if (paint.style === 'fill') return { fill: css, fillRule: paint.rule, filter }
  // SVG fills shapes with black by default, so a stroked outline has to switch its fill off.
  return { fill: 'none', stroke: css, strokeWidth: paint.width, strokeLinecap: paint.cap, strokeLinejoin: paint.join }
}

/**
 * React's ids can contain colons, which are awkward inside a url(#...) reference, so only plain id
 * characters are kept.
 */
const svgId = (raw: string) => raw.replace(/[^A-Za-z0-9_-]/g, '')

export interface GlyphMarksProps {
  /** Names the drawing for tests and tools ("engine", "manual"...). */
  readonly name: string
  readonly marks: readonly GlyphMark[]
  readonly color: Argb
  /** Draws the marks scaled, as a whole. */
  readonly scale?: GlyphScale
}

/**
 * SVG applies the list from right to left: the pivot moves to the origin, the scaling happens
 * there, and the pivot moves back. With factor 1.12 about x = 12, x = 1.5 lands on 12 - 10.5 ×
 * 1.12 = 0.24.
 */
const scaleTransform = ({ factor, cx, cy }: GlyphScale) => `translate(${cx} ${cy}) scale(${factor}) translate(${-cx} ${-cy})`

export function GlyphMarks({ name, marks, color, scale }: GlyphMarksProps) {
  const id = `glyph-${svgId(useId())}`
  // Keeps each blurred mark's index in the full list, since the filter ids are built from that
  // index.
  const blurred = marks.flatMap((mark, i) =>
    mark.paint.style === 'fill' && mark.paint.blurSigma ? [{ i, sigma: mark.paint.blurSigma }] : [],
  )
  return (
    <g data-glyph={name} transform={scale && scaleTransform(scale)}>
      {blurred.length > 0 ? (
        <defs>
          {blurred.map(({ i, sigma }) => (
            <filter key={i} id={`${id}-blur-${i}`} x="-50%" y="-50%" width="200%" height="200%">
              <feGaussianBlur stdDeviation={sigma} />
            </filter>
          ))}
        </defs>
      ) : null}
      {marks.map((mark, i) => {
        // Uses the same condition and index as the list of blurred marks above, so each reference
        // has its filter in defs.
        const filter = mark.paint.style === 'fill' && mark.paint.blurSigma ? `url(#${id}-blur-${i})` : undefined
        return shapeElement(mark.shape, paintAttributes(mark.paint, color, filter), i)
      })}
    </g>
  )
}
