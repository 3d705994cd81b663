// Turns glyph marks into SVG elements, in drawing order, in the painter's colour unless a
// paint brings its own.

import { useId, type ReactElement } from 'react'
import { alphaOf, cssColor, withOpacity, type Argb } from '../../theme/colors'
import {
  pathData,
  roundedRectPathData,
  uniformRadius,
  type GlyphLayer,
  type GlyphMark,
  type GlyphPaint,
  type GlyphShape,
} from './glyph-marks'

type ShapeAttributes = Record<string, string | number | undefined>

function shapeElement(shape: GlyphShape, attributes: ShapeAttributes, key: number): ReactElement {
  switch (shape.kind) {
    case 'path':
      return <path key={key} d={pathData(shape.commands)} {...attributes} />
    case 'circle':
      return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...attributes} />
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

function paintAttributes(paint: Exclude<GlyphPaint, { style: 'erase' }>, color: Argb, filter?: string): ShapeAttributes {
  const css = cssColor(paint.color ?? color)
  if (paint.style === 'fill') return { fill: css, filter }
  return { fill: 'none', stroke: css, strokeWidth: paint.width, strokeLinecap: paint.cap, strokeLinejoin: paint.join }
}

const svgId = (raw: string) => raw.replace(/[^A-Za-z0-9_-]/g, '')

export interface GlyphMarksProps {
  /** Names the drawing for tests and tools ("engine", "manual"...). */
  readonly name: string
  readonly marks: readonly GlyphMark[]
  readonly color: Argb
}

export function GlyphMarks({ name, marks, color }: GlyphMarksProps) {
  const id = `glyph-${svgId(useId())}`
  const blurred = marks.flatMap((mark, i) =>
    mark.paint.style === 'fill' && mark.paint.blurSigma ? [{ i, sigma: mark.paint.blurSigma }] : [],
  )
  return (
    <g data-glyph={name}>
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
        // Outside a layer there is nothing of the painter's own to erase.
        if (mark.paint.style === 'erase') return null
        const filter = mark.paint.style === 'fill' && mark.paint.blurSigma ? `url(#${id}-blur-${i})` : undefined
        return shapeElement(mark.shape, paintAttributes(mark.paint, color, filter), i)
      })}
    </g>
  )
}

export interface GlyphLayerMarksProps {
  readonly name: string
  readonly layer: GlyphLayer
  readonly color: Argb
}

// Wide enough to cover any glyph area the layer is scaled over.
const MASK_EXTENT = { x: -24, y: -24, width: 96, height: 96 }

/**
 * A layer: the painted marks, seen through a mask that replays every paint and erase in order
 * (white where the last one was a paint, black where it was an erase). The marks are painted
 * opaque and the colour's alpha is applied to the layer as a whole, as a canvas layer composites
 * once, so a translucent colour does not darken where a paint follows an erase.
 */
export function GlyphLayerMarks({ name, layer, color }: GlyphLayerMarksProps) {
  const maskId = `glyph-layer-${svgId(useId())}`
  const { factor, cx, cy } = layer.scale
  const alpha = alphaOf(color)
  const opaque = withOpacity(color, 1)
  return (
    <g data-glyph={name} transform={`translate(${cx} ${cy}) scale(${factor}) translate(${-cx} ${-cy})`}>
      <defs>
        <mask id={maskId} maskUnits="userSpaceOnUse" {...MASK_EXTENT}>
          <rect {...MASK_EXTENT} fill="white" />
          {layer.marks.map((mark, i) =>
            shapeElement(mark.shape, mark.paint.style === 'erase' ? { fill: 'black' } : maskPaint(mark.paint), i),
          )}
        </mask>
      </defs>
      <g mask={`url(#${maskId})`} opacity={alpha === 0xff ? undefined : alpha / 255}>
        {layer.marks.map((mark, i) =>
          mark.paint.style === 'erase' ? null : shapeElement(mark.shape, paintAttributes(mark.paint, opaque), i),
        )}
      </g>
    </g>
  )
}

function maskPaint(paint: Exclude<GlyphPaint, { style: 'erase' }>): ShapeAttributes {
  if (paint.style === 'fill') return { fill: 'white' }
  return { fill: 'none', stroke: 'white', strokeWidth: paint.width, strokeLinecap: paint.cap, strokeLinejoin: paint.join }
}
