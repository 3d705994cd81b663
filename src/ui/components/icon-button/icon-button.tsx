// A round button showing one icon. Its label is its accessible name and, unless a shorter
// tooltip is given, its tooltip; anything passed as children (a count badge) is drawn with the icon.

import type { ButtonHTMLAttributes, ReactNode } from 'react'
import type { IconComponent } from '../../icons/icon'
import styles from './icon-button.module.css'

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children' | 'aria-label' | 'title'> {
  readonly icon: IconComponent
  readonly label: string
  /** Tooltip when it differs from the accessible name (a name that also carries a count). */
  readonly tooltip?: string
  /** Edge length of the icon in logical pixels. */
  readonly iconSize?: number
  readonly iconClassName?: string
  readonly children?: ReactNode
}

export function IconButton({ icon: Icon, label, tooltip, iconSize = 24, iconClassName, className, children, ...button }: IconButtonProps) {
  return (
    <button
      {...button}
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      aria-label={label}
      title={tooltip ?? label}
    >
      <Icon size={iconSize} className={iconClassName} />
      {children}
    </button>
  )
}
