// The frame the profile and the company menu put their header card in: a rounded card with the
// page's soft fill, the whole face one button.

import type { ReactNode } from 'react'
import styles from './menu.module.css'

export interface HeaderFrameProps {
  readonly children: ReactNode
  readonly onClick: () => void
  readonly testId?: string
  /** The card's accessible name, when its content alone does not give one. */
  readonly label?: string
}

export function HeaderFrame({ children, onClick, testId, label }: HeaderFrameProps) {
  return (
    <button type="button" className={styles.header} onClick={onClick} data-testid={testId} aria-label={label}>
      {children}
    </button>
  )
}

/** A section title of a menu page: small muted semi-bold text. */
export function MenuSectionTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>
}
