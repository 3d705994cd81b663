// Draws the lit car of the panel diagram as SVG: a soft shadow under the car, then the
// front-facing triangles from far to near, so nearer ones cover farther ones.

import { useId } from 'react'
import { black, cssColor, withOpacity, type Argb } from '../../theme/colors'
import type { Panel } from '@/core/domain'
import { shadeCarMesh, triangleColor } from './car-panel-diagram-shading'
import { carMeshScale, projectCarMesh, VERTICAL_ANCHOR } from './project-car-mesh'
import type { CarMesh } from './car-mesh'

export interface CarPanelDiagramPainterProps {
  readonly mesh: CarMesh
  /** The turn of the car about its vertical axis (radians). */
  readonly yaw: number
  /** The colour of a panel, or null to keep the default body colour. */
  readonly panelColor: (panel: Panel) => Argb | null
  readonly highlightedPanel: Panel | null
  /** The current theme is dark: the shadow is deeper. */
  readonly dark: boolean
  readonly width: number
  readonly height: number
}

const SHADOW_BLUR_SIGMA = 16

export function CarPanelDiagramPainter({ mesh, yaw, panelColor, highlightedPanel, dark, width, height }: CarPanelDiagramPainterProps) {
  // React's ids hold characters a url(#...) reference does not take.
  const shadowId = `car-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  const g = carMeshScale(width, height)
  const projected = projectCarMesh({ mesh, yaw }, width, height)
  const colors = shadeCarMesh({ mesh, yaw, panelColor, highlightedPanel })
  const { screen, order } = projected
  const triangles = []
  for (let i = 0; i + 2 < order.length; i += 3) {
    const a = order[i]!
    const b = order[i + 1]!
    const c = order[i + 2]!
    const points = `${screen[a * 2]},${screen[a * 2 + 1]} ${screen[b * 2]},${screen[b * 2 + 1]} ${screen[c * 2]},${screen[c * 2 + 1]}`
    const fill = cssColor(triangleColor(colors, a, b, c))
    // The stroke in the fill's own colour closes the hairline gaps between neighbours.
    triangles.push(<polygon key={i} points={points} fill={fill} stroke={fill} strokeWidth={0.5} strokeLinejoin="round" />)
  }
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-triangles={order.length / 3}
    >
      <defs>
        <filter id={shadowId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={SHADOW_BLUR_SIGMA} />
        </filter>
      </defs>
      <ellipse
        cx={width / 2}
        cy={VERTICAL_ANCHOR * height + 0.32 * g}
        rx={(2.1 * g) / 2}
        ry={(0.55 * g) / 2}
        fill={cssColor(withOpacity(black, dark ? 0.45 : 0.18))}
        filter={`url(#${shadowId})`}
      />
      {triangles}
    </svg>
  )
}
