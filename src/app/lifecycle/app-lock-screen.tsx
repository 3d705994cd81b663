// The full-screen cover of a locked app: the logo, a lock symbol, the title and the unlock
// button. When the device offers no authentication at all it also offers to sign out, the
// only way past a lock that cannot be opened. It is a modal dialog in the document's top
// layer, so everything else (sheets included) is out of reach of input and of assistive
// technologies while it shows; the escape key does not close it.

import { useEffect, useRef } from 'react'
import { BrandLogo } from '@/ui/components/brand'
import { FingerprintIcon, LockIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './app-lock-screen.module.css'

export interface AppLockScreenProps {
  readonly onUnlock: () => void
  /** Shown only when given. */
  readonly onSignOut?: () => void
}

export function AppLockScreen({ onUnlock, onSignOut }: AppLockScreenProps) {
  const ctx = useViewContext()
  const dialog = useRef<HTMLDialogElement>(null)
  useEffect(() => {
    const element = dialog.current
    if (element !== null && !element.open) element.showModal()
    return () => element?.close()
  }, [])
  return (
    <dialog
      ref={dialog}
      className={styles.screen}
      aria-labelledby="app-lock-title"
      data-testid="app-lock-screen"
      onCancel={(event) => event.preventDefault()}
    >
      <div className={styles.column}>
        <BrandLogo height={44} />
        <LockIcon size={32} className={styles.lock} style={{ color: cssColor(mutedTextColor(ctx)) }} />
        <h1 id="app-lock-title" className={`${textClass.title17} ${styles.title}`}>
          {ctx.l10n.lockedTitle}
        </h1>
        <button type="button" className={`${buttonClass.filled} ${styles.unlock}`} onClick={onUnlock}>
          <FingerprintIcon size={24} />
          {ctx.l10n.unlockAction}
        </button>
        {onSignOut !== undefined && (
          <button type="button" className={`${buttonClass.text} ${styles.signOut}`} onClick={onSignOut}>
            {ctx.l10n.signOut}
          </button>
        )}
      </div>
    </dialog>
  )
}
