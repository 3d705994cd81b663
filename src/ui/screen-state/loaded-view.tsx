// How a screen shows a read of service data: a progress view until there is something to show,
// the error block with a retry when the read failed and nothing was loaded before, the screen's
// own empty view when the value holds nothing, and the value itself otherwise. A value stays shown
// while it loads again; when that reload fails the value stays too, with a short line and a retry
// above it, so a failure never looks like an empty list or a blank page. A screen whose reload
// asked another question (a value kept from another period) or whose list must not outlive a
// failed read says so with `keepOnFailure`, and the failure then shows as the error block. A screen
// whose failure names its own icon, text or action draws it with `failure` in the block's place.

import { useStore } from 'jotai'
import type { ReactNode } from 'react'
import type { DisposableAtom } from '@/core/storage/keep-alive'
import type { ServiceDataState } from '@/core/storage/service-data'
import { OfflineRetryPanel } from '../components/status/offline-retry-panel'
import { buttonClass, textClass } from '../theme/theme-classes'
import { useViewContext } from '../view-context'
import styles from './loaded-view.module.css'

export interface LoadedViewProps<T> {
  /** Where the read stands: a service read's `state`, or one made alike. */
  readonly state: ServiceDataState<T>
  /** The read's value atom: a retry writes it, which loads it again. */
  readonly reload?: DisposableAtom<Promise<unknown>>
  /** What a retry runs instead of writing `reload` (a poller, several reads at once). */
  readonly onRetry?: () => void
  /** What the error block says of a failure, where the screen maps the service's codes to texts. */
  readonly describeError?: (error: unknown) => string
  /** The name screen readers give the progress view: usually the screen's title. */
  readonly label: string
  /** Whether a loaded value holds nothing to show; `empty` shows in its place. */
  readonly isEmpty?: (value: T) => boolean
  /** The screen's view for a value that holds nothing. */
  readonly empty?: ReactNode
  /**
   * What a failed reload shows over the value kept from before: the line with a retry ('line',
   * the default), or nothing, for a read polled so often that one failed poll is not news.
   */
  readonly keptError?: 'line' | 'none'
  /**
   * Whether a value loaded before stays in view once a reload has failed (true, the default): false
   * where the previous list must not be shown after a failed read, or a test of the value, false
   * for a value that answered another question than the one the failed reload asked.
   */
  readonly keepOnFailure?: boolean | ((value: T) => boolean)
  /**
   * The screen's own view of a failed read, where it names another icon, text or action than the
   * shared error block; given the error and the retry.
   */
  readonly failure?: (error: unknown, retry: () => void) => ReactNode
  /** The loaded value's view. */
  readonly children: (value: T) => ReactNode
}

/** What the loaded view shows for a state; pure, so that every screen decides alike. */
export type LoadedViewPart = 'progress' | 'error' | 'empty' | 'value'

export function loadedViewPart<T>(
  state: ServiceDataState<T>,
  isEmpty?: (value: T) => boolean,
  keepOnFailure: boolean | ((value: T) => boolean) = true,
): LoadedViewPart {
  // A value of null is a loaded answer once nothing loads and nothing failed (a read that gives
  // null for "none"); before the first answer it only means there is nothing yet.
  const settled = state.value !== null || (!state.loading && state.error === null)
  if (!settled) return state.error !== null && !state.loading ? 'error' : 'progress'
  if (state.error !== null && !state.loading) {
    const keep = typeof keepOnFailure === 'function' ? keepOnFailure(state.value as T) : keepOnFailure
    if (!keep) return 'error'
  }
  const empty = isEmpty?.(state.value as T) ?? false
  if (!empty) return 'value'
  // An empty value kept from before says nothing about a read that failed since.
  return state.error !== null ? 'error' : 'empty'
}

export function LoadedView<T>({
  state,
  reload,
  onRetry,
  describeError,
  label,
  isEmpty,
  empty,
  keptError = 'line',
  keepOnFailure = true,
  failure,
  children,
}: LoadedViewProps<T>) {
  const store = useStore()
  const retry = () => {
    if (onRetry !== undefined) onRetry()
    else if (reload !== undefined) store.set(reload)
  }
  switch (loadedViewPart(state, isEmpty, keepOnFailure)) {
    case 'progress':
      return (
        <div className={styles.progress} aria-busy="true">
          <span className="progress-spinner" role="progressbar" aria-label={label} />
        </div>
      )
    case 'error':
      return (
        <div className={styles.failed} role="alert">
          {failure === undefined ? (
            <OfflineRetryPanel onRetry={retry} message={describeError?.(state.error)} />
          ) : (
            failure(state.error, retry)
          )}
        </div>
      )
    case 'empty':
      return empty === undefined ? children(state.value as T) : empty
    case 'value':
      return (
        <>
          {state.error !== null && keptError === 'line' && <KeptValueLine onRetry={retry} />}
          {children(state.value as T)}
        </>
      )
  }
}

/**
 * The line above a value whose reload failed: it says the value is from before (or what `text`
 * says, for a screen whose value failed in part), and retries.
 */
export function KeptValueLine({ onRetry, text }: { readonly onRetry: () => void; readonly text?: string }) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.kept} role="alert">
      <p className={`${textClass.body13} ${styles.keptText}`}>{text ?? l10n.loadFailedKept}</p>
      <button type="button" className={buttonClass.text} onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  )
}
