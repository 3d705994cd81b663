// A label that stays at the visible start edge of a table while the table scrolls sideways: it
// is laid out at the table's start and moved by the scroll offset, redrawn on every scroll.

import { useSyncExternalStore, type ReactNode } from 'react'
import { useViewContext } from '../../view-context'
import { stickyTranslateX, type HorizontalScrollController } from './horizontal-scroll-controller'
import styles from './sticky-label.module.css'
import { isRightToLeft } from '@/l10n/text-direction'

export interface StickyLabelProps {
  readonly controller: HorizontalScrollController
  /** The box's width: the visible width of the table. */
  readonly width: number
  /** Space at the start and at the end of the box. */
  readonly inset: number
  readonly children: ReactNode
}

export function StickyLabel({ controller, width, inset, children }: StickyLabelProps) {
  const ctx = useViewContext()
  const shift = useSyncExternalStore(
    controller.subscribe,
    () => controller.shift(),
    () => controller.shift(),
  )
  const x = stickyTranslateX(shift, isRightToLeft(ctx.languageCode))
  return (
    <div className={styles.box} style={{ inlineSize: width, paddingInline: inset, transform: x === 0 ? undefined : `translateX(${x}px)` }}>
      {children}
    </div>
  )
}
