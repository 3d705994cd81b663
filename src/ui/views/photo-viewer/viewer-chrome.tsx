// The white chrome the full-screen viewers share: their colours and the close button.

import type { CSSProperties } from 'react'
import { localizationsOf } from '@/l10n/localizations-of'
import { IconButton } from '../../components/icon-button'
import { CloseIcon } from '../../icons'
import { cssColor, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './viewer-page.module.css'

/** White text over the black page; secondary lines at 72 %, the counter pill at 14 %. */
export const viewerChromeColors: CSSProperties = {
  ['--viewer-chrome' as string]: cssColor(white),
  ['--viewer-chrome-muted' as string]: cssColor(withOpacity(white, 0.72)),
  ['--viewer-pill' as string]: cssColor(withOpacity(white, 0.14)),
}

export function ViewerCloseButton({ onClose, className = '' }: { readonly onClose: () => void; readonly className?: string }) {
  const ctx = useViewContext()
  const label = localizationsOf(ctx).close
  return <IconButton icon={CloseIcon} iconSize={28} label={label} className={`${styles.closeButton} ${className}`} onClick={onClose} />
}
