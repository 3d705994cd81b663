// The frame the profile and the company menu put their header card in: a rounded card with the
// page's soft fill, the whole face one button; the section label; and the profile's titled frame.

import type { ReactNode } from 'react'
import { BrandSweepStrip } from '../../components/brand-strip/brand-sweep-strip'
import { visuallyHiddenClass } from '../../theme/theme-classes'
import styles from './menu.module.css'

/** The height of the brand strip over the profile's top, and of its logo. */
const BRAND_STRIP_HEIGHT = 48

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

/** A section label of a menu page: small muted semi-bold text, a heading for screen readers. */
export function SectionLabel({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>
}

/**
 * The profile's frame: its content under the brand strip, which lies over the top edge. The
 * strip is the page's one heading of the first level: readers get the title, eyes the logo.
 */
export function ProfileHeaderFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div className={styles.profileFrame}>
      <h1 className={styles.profileStrip} data-testid="profile-strip">
        <span className={visuallyHiddenClass}>{title}</span>
        <BrandSweepStrip logoHeight={BRAND_STRIP_HEIGHT} />
      </h1>
      {children}
    </div>
  )
}
