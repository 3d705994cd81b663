// The feed's floating header: it lies over the top of the list, below the status bar, 124 px
// high while its second row shows and 72 px while the buyer scrolls down, over a backdrop in
// the page colour that fades out at its bottom edge and lets touches through.

import type { ReactNode } from 'react'
import type { SortOrder } from '@/core/domain'
import { useViewContext } from '@/ui/view-context'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import styles from './home-feed-header.module.css'

/** What the search header, the filter bar and the rows in the header are given. */
export interface HomeFeedHeaderInputs {
  readonly queryText: string
  readonly activeCriteriaCount: number
  readonly sort: SortOrder
  /** The feed is scrolled past its first 60 px. */
  readonly scrolled: boolean
  /** The second row shows (it animates between 0 and 1 with the header's height). */
  readonly revealed: boolean
}

export interface HomeFeedHeaderProps extends HomeFeedHeaderInputs {
  /** The search header with the filter bar and rows, given the same inputs. */
  readonly content?: (inputs: HomeFeedHeaderInputs) => ReactNode
}

export function HomeFeedHeader({ content, ...inputs }: HomeFeedHeaderProps) {
  const { l10n } = useViewContext()
  const open = inputs.revealed ? styles.revealed : ''
  return (
    <>
      <div className={`${styles.backdrop} ${open}`} aria-hidden="true" />
      <header className={`${styles.header} ${open}`} data-scrolled={inputs.scrolled} data-revealed={inputs.revealed}>
        {/* The page's name for assistive technologies; the bar below speaks for itself on screen. */}
        <h1 className={visuallyHiddenClass}>{l10n.navHome}</h1>
        {/* The home filter bar, the category row, the quick-filter row and the quick vehicle
            search render here, from the header's inputs. */}
        {content?.(inputs)}
      </header>
    </>
  )
}
