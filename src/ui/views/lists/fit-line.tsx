// One line of content scaled down, never cut, when it is wider than its box: measured after
// layout, again whenever the content changes, and shrunk about its centre.

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import styles from './fit-line.module.css'
import { scaleToFit } from './scale-to-fit'

export function FitLine({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null)
  const inner = useRef<HTMLSpanElement>(null)
  const [scale, setScale] = useState(1)
  useLayoutEffect(() => {
    const box = outer.current
    const line = inner.current
    if (box === null || line === null) return
    setScale(scaleToFit(box.clientWidth, line.scrollWidth))
  }, [children])
  return (
    <span ref={outer} className={styles.box} style={style}>
      <span ref={inner} className={styles.line} style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  )
}
