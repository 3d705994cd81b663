// The faint product word across the middle of a photo. It takes no taps and is hidden from
// screen readers, so both reach the photo and its controls.

import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { black, cssColor, white, withOpacity } from '../../theme/colors'
import styles from './overlay-icons.module.css'
import { watermarkScale } from './watermark-scale'

/** The product word as the watermark spells it, in every language. */
export const WATERMARK_TEXT = 'DRAVIKA'

export function PhotoWatermark() {
  const areaRef = useRef<HTMLDivElement>(null)
  const textRef = useRef<HTMLSpanElement>(null)
  const [scale, setScale] = useState(0)
  useLayoutEffect(() => {
    const area = areaRef.current
    const text = textRef.current
    if (area === null || text === null) return
    // offsetWidth is the text's width before the scale transform, which is what the rule needs
    const measure = () => setScale(watermarkScale(text.offsetWidth, area.getBoundingClientRect().width))
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(area)
    return () => observer.disconnect()
  }, [])
  const style = {
    '--watermark-ink': cssColor(withOpacity(white, 46 / 255)),
    '--watermark-shadow': cssColor(withOpacity(black, 23 / 255)),
  } as CSSProperties
  return (
    <div ref={areaRef} className={styles.watermark} style={style} aria-hidden="true" data-testid="photo-watermark">
      <span ref={textRef} className={styles.watermarkText} style={{ transform: `translate(-50%, -50%) scale(${scale})` }}>
        {WATERMARK_TEXT}
      </span>
    </div>
  )
}
