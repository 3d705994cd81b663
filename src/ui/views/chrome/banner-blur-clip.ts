// Where the blurred copy of a banner's photo shows: from just above the point where the sharp
// photo starts to fade (72 % of its height, which ends 44 above the card's bottom) down to the
// bottom edge.

export interface ClipRect {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export function bannerBlurClip(width: number, height: number): ClipRect {
  const top = Math.min(height, Math.max(0, (height - 44) * 0.72 - 4))
  return { left: 0, top, right: width, bottom: height }
}
