// The feed's floating header: it lies over the top of the list, below the status bar, 124 px
// high while its second row shows and 72 px while the buyer scrolls down. What scrolls beneath
// shows faintly through its fades, and behind it a background in the page colour, solid but for
// its last 28 px, lets the list fade out under it; both let touches through.

import type { ReactNode } from 'react'
import type { SortOrder } from '@/core/domain'
import { useViewContext } from '@/ui/view-context'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { FrostedHeaderBackdrop } from '@/ui/views/chrome/frosted-header-backdrop'
import { SolidFadeBackdrop } from '@/ui/views/chrome/solid-fade-backdrop'
import { useTopInset } from '@/ui/views/chrome/top-inset'
import styles from './home-feed-header.module.css'

/** The header's first row, and what its second row adds while it shows. */
const FIRST_ROW = 72
const SECOND_ROW = 52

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
  const { probe, topInset } = useTopInset()
  const open = inputs.revealed ? styles.revealed : ''
  const contentHeight = FIRST_ROW + (inputs.revealed ? SECOND_ROW : 0)
  // the header's bottom edge; the background behind reaches 12 below it and fades over its last 28
  const bottom = topInset + contentHeight
  return (
    <>
      {probe}
      <div className={`${styles.backdrop} ${open}`}>
        <SolidFadeBackdrop solidHeight={bottom - 16} totalHeight={bottom + 12} />
      </div>
      <div className={styles.header}>
        <FrostedHeaderBackdrop contentHeight={contentHeight} topInset={topInset} blur={false}>
          <header className={styles.bar} data-scrolled={inputs.scrolled} data-revealed={inputs.revealed}>
            {/* The page's name for assistive technologies; the bar below speaks for itself on screen. */}
            <h1 className={visuallyHiddenClass}>{l10n.navHome}</h1>
            {/* The home filter bar, the category row, the quick-filter row and the quick vehicle
                search render here, from the header's inputs. */}
            {content?.(inputs)}
          </header>
        </FrostedHeaderBackdrop>
      </div>
    </>
  )
}
