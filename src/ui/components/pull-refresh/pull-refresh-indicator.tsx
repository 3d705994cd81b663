// The spinner a pull to refresh shows: it follows the finger, fading in and turning as the pull
// grows, and spins while the refresh runs. The screen places it (its class sets where).

import styles from './pull-refresh-indicator.module.css'

export interface PullRefreshIndicatorProps {
  /** How far the page is pulled, in pixels. */
  readonly pull: number
  /** The pull at which letting go refreshes. */
  readonly trigger: number
  readonly refreshing: boolean
  /** What the spinner says it is loading. */
  readonly label: string
  /** Where the screen puts it. */
  readonly className?: string
  readonly testId?: string
}

export function PullRefreshIndicator({ pull, trigger, refreshing, label, className, testId }: PullRefreshIndicatorProps) {
  if (!refreshing && pull <= 0) return null
  return (
    <div
      className={className === undefined ? styles.indicator : `${styles.indicator} ${className}`}
      style={{
        opacity: refreshing ? 1 : Math.min(1, pull / trigger),
        transform: `translateY(${refreshing ? 0 : pull - trigger}px)`,
      }}
      data-testid={testId}
    >
      <div
        className={`progress-spinner ${styles.spinner}`}
        role="progressbar"
        aria-label={label}
        style={refreshing ? undefined : { animation: 'none', transform: `rotate(${pull * 4}deg)` }}
      />
    </div>
  )
}
