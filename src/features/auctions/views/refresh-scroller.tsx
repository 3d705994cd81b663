// A page that reloads on a pull from its top and from the refresh button of its bar (both run
// `useReload`'s refresh); the spinner stays until the reload has settled, successful or not.

import { useRef, type ReactNode } from 'react'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import styles from './refresh-scroller.module.css'

export interface RefreshScrollerProps {
  readonly screen: string
  readonly refreshing: boolean
  readonly onRefresh: () => void
  readonly label: string
  readonly children?: ReactNode
}

export function RefreshScroller({ screen, refreshing, onRefresh, label, children }: RefreshScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const { pull } = usePullToRefresh(scroller, refreshing, onRefresh)
  return (
    <div ref={scroller} className={styles.scroller} data-screen={screen}>
      {(refreshing || pull > 0) && (
        <div className={styles.indicator}>
          <div className="progress-spinner" role="progressbar" aria-label={label} />
        </div>
      )}
      {children}
    </div>
  )
}
