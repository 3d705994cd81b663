// Where a solid-then-fading background starts to fade, as a fraction of its height: the solid
// height a over the total height b, a total at or below 0 counting as 1, limited to 0…1. So a
// box with no height to speak of is solid throughout when a ≥ 1 and one fade from the top when
// a ≤ 0.

export function solidFadeStop(solidHeight: number, totalHeight: number): number {
  const total = totalHeight > 0 ? totalHeight : 1
  const stop = solidHeight / total
  return Number.isNaN(stop) ? 0 : Math.min(1, Math.max(0, stop))
}
