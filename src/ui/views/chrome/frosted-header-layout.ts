// The layers of a frosted floating header, measured from its top edge. The blurs are bands of
// decreasing height that overlap, so the blur grows toward the top edge where the status bar
// and the header's controls sit.

export interface BlurBand {
  /** Standard deviation of the background blur, in logical pixels. */
  readonly sigma: number
  readonly height: number
}

export interface FrostedHeaderLayout {
  /** The whole header: top inset plus content height. */
  readonly height: number
  /** Empty when the blur is off. */
  readonly blurBands: readonly BlurBand[]
  /** The long, faint fade. */
  readonly fadeHeight: number
  /** The short, stronger fade behind the status bar and the first row of controls. */
  readonly topFadeHeight: number
}

export function frostedHeaderLayout(topInset: number, contentHeight: number, blur: boolean): FrostedHeaderLayout {
  const height = Math.max(0, topInset + contentHeight)
  const banded = Math.max(0, height - 8)
  const band = (sigma: number, inset: number): BlurBand => ({ sigma, height: Math.max(0, banded - inset) })
  return {
    height,
    blurBands: blur ? [band(6, 0), band(14, 7), band(24, 14)] : [],
    fadeHeight: banded,
    topFadeHeight: Math.max(0, topInset + 44),
  }
}
