// The top safe-area inset in pixels, for views laid out from it (a floating header and what lies
// behind it). The browser places an empty box at the inset; its offset is read after layout and
// again whenever the box it stands in changes size (a turn of the phone). The box goes where the
// header is measured from: a child of the screen's positioned container, at the screen's top.

import { useRef, type ReactNode } from 'react'
import { useOffsetTop } from '../../behaviours/use-element-size'
import styles from './frosted-header-backdrop.module.css'

export function useTopInset(): { readonly probe: ReactNode; readonly topInset: number } {
  const ref = useRef<HTMLSpanElement>(null)
  const topInset = useOffsetTop(ref)
  return { probe: <span ref={ref} className={styles.insetProbe} aria-hidden="true" />, topInset }
}
