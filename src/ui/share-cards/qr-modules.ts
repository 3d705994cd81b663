// Drawing a QR code's modules into a square. Module edges are rounded to whole pixels so that
// neighbouring dark modules touch: fractional edges would leave faint seams a scanner may trip on.

import type { CardDrawContext } from './card-canvas'

/** The dark/light grid of a QR code: `size` × `size` modules, row by row. */
export interface QrModules {
  readonly size: number
  isDark(row: number, column: number): boolean
}

export function drawQrModules(
  context: Pick<CardDrawContext, 'fillStyle' | 'fillRect'>,
  modules: QrModules,
  x: number,
  y: number,
  side: number,
  colour: string,
): void {
  context.fillStyle = colour
  const edge = (i: number) => Math.round((i * side) / modules.size)
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.isDark(row, column)) continue
      const left = edge(column)
      const top = edge(row)
      context.fillRect(x + left, y + top, edge(column + 1) - left, edge(row + 1) - top)
    }
  }
}

/** The modules of `text` at error correction level L, in the smallest version that holds it. */
export async function qrModulesOf(text: string): Promise<QrModules> {
  // The encoder is loaded only when a card is drawn; it is no part of the start-up script.
  const { create } = await import('qrcode')
  const matrix = create(text, { errorCorrectionLevel: 'L' }).modules
  return { size: matrix.size, isDark: (row, column) => matrix.get(row, column) !== 0 }
}
