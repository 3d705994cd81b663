// The on-screen letter keys of the plate form, always left to right whatever the language.

import type { CSSProperties } from 'react'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { themeNeutralColor } from '@/ui/views/cards/card-colors'
import styles from './plate-views.module.css'

/**
 * The pad holds no state: the owner decides which keys exist and which are enabled, and learns of
 * taps through onKey.
 */
export interface PlateKeyPadProps {
  /**
   * Each string is label, React key and tap value at once, so the list must not contain
   * duplicates.
   */
  readonly keys: readonly string[]
  readonly isEnabled: (key: string) => boolean
  readonly onKey: (key: string) => void
}

export function PlateKeyPad({ keys, isEnabled, onKey }: PlateKeyPadProps) {
  const ctx = useViewContext()
  // The cast is needed because CSSProperties does not accept custom properties such as --key-fill.
  return (
    <div className={styles.keyPad} dir="ltr" style={{ '--key-fill': cssColor(themeNeutralColor(ctx)) } as CSSProperties}>
      {keys.map((key) => (
        <button
          key={key}
          type="button"
          className={`${textClass.title17} ${styles.key}`}
          data-key={`plate-key-${key}`}
          disabled={!isEnabled(key)}
          onClick={() => onKey(key)}
        >
          {key}
        </button>
      ))}
    </div>
  )
}
