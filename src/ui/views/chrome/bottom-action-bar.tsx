// The bottom bar of screens with a main action (and the contact bars of sellers and
// businesses). It steps aside while the on-screen keyboard is up, so it never rides up on the
// keyboard over the field being typed into.

import type { CSSProperties, ReactNode } from 'react'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './bottom-action-bar.module.css'
import { bottomActionBarColors } from './frosted-colors'
import { useKeyboardOpen } from './use-keyboard-open'

export interface BottomActionBarProps {
  /** The bar's content, already padded by the caller. */
  readonly children?: ReactNode
}

export function BottomActionBar({ children }: BottomActionBarProps) {
  const ctx = useViewContext()
  const keyboardOpen = useKeyboardOpen()
  if (keyboardOpen) return null
  const colors = bottomActionBarColors(ctx)
  const style = {
    '--glass-fill': cssColor(colors.fill),
    '--glass-border': cssColor(colors.border),
    '--glass-solid': cssColor(colors.solid),
  } as CSSProperties
  return (
    <div className={styles.bar} style={style} data-testid="bottom-action-bar">
      <div className={styles.glass}>{children}</div>
    </div>
  )
}

/** The last item of content that scrolls under a bottom bar: as high as the bottom safe-area inset. */
export function BottomInsetSpacer() {
  return <div className={styles.spacer} aria-hidden="true" />
}
