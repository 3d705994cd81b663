// The view of a routed screen: its entry in the first frame's screens or the screen table, which
// holds every screen, and, while the table has not come, a spinner until it has. Feature screens
// load on first use; while one loads, its page shows a spinner.

import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react'
import type { RouteScreen } from '@/core/navigation/screens'
import { isStaffScreen } from '@/core/navigation/staff-screens'
import styles from './navigation.module.css'
import { loadScreenTable, screenOf } from './screen-table'

function ScreenLoading() {
  return (
    <div className={styles.screenLoading} aria-busy="true">
      <div className="progress-spinner" />
    </div>
  )
}

/**
 * A lazy view made anew once its download has failed: the renderer keeps a lazy view's failure,
 * so the page's retry, which mounts the view again, gets a fresh one that asks again.
 */
function forgettingFailure<P>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  let current: ComponentType<P> | null = null
  return () => {
    if (current === null) {
      const view = lazy(() =>
        load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            if (current === view) current = null
            throw error
          },
        ),
      )
      current = view
    }
    return current
  }
}

type ScreenProps = { readonly screen: RouteScreen }

// Shown once the screen's view is at hand: a first frame's screen, or any screen once the table,
// which holds them all, has come.
function TableScreen({ screen }: ScreenProps) {
  // The map pairs each id with the component of that id's arguments.
  const Screen = screenOf(screen.id) as ComponentType<{ readonly args: RouteScreen['args'] }>
  return <Screen args={screen.args} />
}

// The staff screens' gate, with the staff identity and its requests: only a staff screen asks
// for it, so start-up does not carry it.
const staffOnly = forgettingFailure<{ readonly children: ReactNode }>(() => import('./staff-only').then((module) => module.StaffOnly))

// A page opened before the table has come waits for it. A failed download reaches the page's
// error view; its retry renders anew and asks again.
const awaitingTable = forgettingFailure<ScreenProps>(() => loadScreenTable().then(() => TableScreen))

export function ScreenView({ screen }: ScreenProps) {
  // Chosen once per mount: switching from the waiting view to the table's would remount it.
  const [View] = useState(() => (screenOf(screen.id) !== undefined ? TableScreen : awaitingTable()))
  const [StaffOnly] = useState(() => (isStaffScreen(screen.id) ? staffOnly() : null))
  const content = <View screen={screen} />
  return <Suspense fallback={<ScreenLoading />}>{StaffOnly === null ? content : <StaffOnly>{content}</StaffOnly>}</Suspense>
}
