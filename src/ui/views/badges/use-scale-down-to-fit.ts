// Keeps a one-line label inside the width its box gets by scaling it down as a whole, measured
// once the frame is laid out and again whenever the box or the label changes size.

import { useLayoutEffect, useState, type RefObject } from 'react'
import { scaleDownFactor } from './scale-down-factor'

export function useScaleDownToFit(box: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>): number {
  const [scale, setScale] = useState(1)
  useLayoutEffect(() => {
    const boxElement = box.current
    const contentElement = content.current
    if (boxElement === null || contentElement === null) return
    // offsetWidth is the laid-out width before any transform, so scaling never feeds back.
    const measure = () => setScale(scaleDownFactor(boxElement.clientWidth, contentElement.offsetWidth))
    if (typeof ResizeObserver === 'undefined') {
      measure()
      return
    }
    // The observer's first report comes once the frame is laid out, before it is painted: read
    // here, the widths would make the browser lay the page out in the middle of the render.
    const observer = new ResizeObserver(measure)
    observer.observe(boxElement)
    observer.observe(contentElement)
    return () => observer.disconnect()
  }, [box, content])
  return scale
}
