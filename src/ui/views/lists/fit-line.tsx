// One line of content scaled down, never cut, when it is wider than its box: measured after
// layout, again whenever the content changes and whenever the box's width changes (the views
// around it need not render again for that), and shrunk about its centre.

import { useRef, type CSSProperties, type ReactNode } from 'react'
import { useElementWidthValue } from '../../behaviours/use-element-size'
import styles from './fit-line.module.css'
import { scaleToFit } from './scale-to-fit'

export function FitLine({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null)
  const inner = useRef<HTMLSpanElement>(null)
  const scale = useElementWidthValue(outer, (width) => (inner.current === null ? 1 : scaleToFit(width, inner.current.scrollWidth)), 1, [
    children,
  ])
  return (
    <span ref={outer} className={styles.box} style={style}>
      <span ref={inner} className={styles.line} style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  )
}
