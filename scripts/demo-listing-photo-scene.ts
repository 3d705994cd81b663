// What one demo listing photo shows, worked out in plain numbers for the canvas that draws it:
// the damage diagram's sedan model, lit by the diagram's own lighting in the listing's body
// colour, turned to one of the photo views and framed with room around it, as a photographer
// leaves. scripts/write-demo-listing-photos.mjs hands the result to Chromium to paint.

import { readFileSync } from 'node:fs'
import type { CarColor } from '../src/core/domain/vehicles.ts'
import { colorSwatchFill } from '../src/ui/views/badges/color-swatch-fill.ts'
import { argb, type Argb } from '../src/ui/theme/colors.ts'
import { carModelKeyFor, decodeCarMesh, readEncodedCarModel, type CarMesh } from '../src/ui/views/car-diagram/car-mesh.ts'
import { shadeCarMesh, triangleColor } from '../src/ui/views/car-diagram/car-panel-diagram-shading.ts'
import { carMeshScale, projectCarMesh, VERTICAL_ANCHOR } from '../src/ui/views/car-diagram/project-car-mesh.ts'

/** "Other" has no colour of its own (its swatch is a rainbow): its cars are painted teal. */
const OTHER_PAINT: Argb = argb(0xff2a8c8c)

/** The share of the photo's width and height the car's frame takes; the rest is backdrop. */
const FRAME = 0.9

export interface PhotoScene {
  readonly width: number
  readonly height: number
  /** Six numbers per triangle (x and y of its corners, in pixels), far triangles first. */
  readonly triangles: number[]
  /** One CSS colour per triangle. */
  readonly fills: string[]
  /** The soft shadow under the car: its centre and radii, in pixels. */
  readonly shadow: { readonly x: number; readonly y: number; readonly rx: number; readonly ry: number }
}

/** The body colour of a car of `color`. */
export function paintOf(color: CarColor): Argb {
  const fill = colorSwatchFill(color)
  return fill.kind === 'solid' ? fill.color : OTHER_PAINT
}

function css(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`
}

/** The shipped model the diagram draws for `bodyType`, read from its file. */
function shippedCarMesh(bodyType: string): CarMesh {
  const file = new URL(`../src/ui/views/car-diagram/models/${carModelKeyFor(bodyType)}.json`, import.meta.url)
  const model = readEncodedCarModel(JSON.parse(readFileSync(file, 'utf8')))
  if (model === null) throw new Error(`${file.pathname} holds no car model`)
  return decodeCarMesh(model)
}

export function photoScene(color: CarColor, yaw: number, width: number, height: number, bodyType = 'sedan'): PhotoScene {
  const mesh = shippedCarMesh(bodyType)
  const paint = paintOf(color)
  const areaWidth = width * FRAME
  const areaHeight = height * FRAME
  const left = (width - areaWidth) / 2
  // A little lower than the middle, so the floor in front of the car shows more than the wall.
  const top = (height - areaHeight) * 0.62
  const { screen, order } = projectCarMesh({ mesh, yaw }, areaWidth, areaHeight)
  const colors = shadeCarMesh({ mesh, yaw, panelColor: () => paint, highlightedPanel: null })
  const triangles: number[] = []
  const fills: string[] = []
  for (let i = 0; i + 2 < order.length; i += 3) {
    const corners = [order[i]!, order[i + 1]!, order[i + 2]!] as const
    for (const v of corners) triangles.push(left + screen[v * 2]!, top + screen[v * 2 + 1]!)
    fills.push(css(triangleColor(colors, ...corners)))
  }
  const g = carMeshScale(areaWidth, areaHeight)
  // The shadow's reach along the floor follows how much of the car's length faces the camera.
  const across = Math.abs(Math.cos(yaw))
  return {
    width,
    height,
    triangles,
    fills,
    shadow: {
      x: width / 2,
      y: top + VERTICAL_ANCHOR * areaHeight + 0.3 * g,
      rx: (0.75 + 0.45 * across) * g,
      ry: (0.28 - 0.08 * across) * g,
    },
  }
}
