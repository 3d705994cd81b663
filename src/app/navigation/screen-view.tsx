// The view of a routed screen: its entry in the first frame's screens or the screen table, the
// interim page for a screen not built yet, and, while the table has not come, a spinner until
// it has. Feature screens load on first use; while one loads, its page shows a spinner.

import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react'
import type { RouteScreen } from '@/core/navigation/screens'
import { isStaffScreen } from '@/core/navigation/staff-screens'
import styles from './navigation.module.css'
import { loadedScreenTable, loadScreenTable, screenOf } from './screen-table'

function ScreenLoading() {
  return (
    <div className={styles.screenLoading} aria-busy="true">
      <div className="progress-spinner" />
    </div>
  )
}

// The stand-in of a screen not built yet, with the titles of all of them: a download of its own.
const InterimPage = lazy(() => import('./interim-page').then((module) => ({ default: module.InterimPage })))

// The staff screens' gate, with the staff identity and its requests: only a staff screen asks
// for it, so start-up does not carry it. As with the table, a failed download is forgotten, so
// the page's retry asks again.
let staffGate: ComponentType<{ readonly children: ReactNode }> | null = null

function staffOnly(): ComponentType<{ readonly children: ReactNode }> {
  if (staffGate === null) {
    const gate = lazy(() =>
      import('./staff-only').then(
        (module) => ({ default: module.StaffOnly }),
        (error: unknown) => {
          if (staffGate === gate) staffGate = null
          throw error
        },
      ),
    )
    staffGate = gate
  }
  return staffGate
}

type ScreenProps = { readonly screen: RouteScreen }

function TableScreen({ screen }: ScreenProps) {
  // The map pairs each id with the component of that id's arguments.
  const Screen = screenOf(screen.id) as ComponentType<{ readonly args: RouteScreen['args'] }> | undefined
  return Screen === undefined ? <InterimPage screen={screen.id} /> : <Screen args={screen.args} />
}

// A page opened before the table has come waits for it. A failed download reaches the page's
// error view; its retry renders anew and asks again.
let awaiting: ComponentType<ScreenProps> | null = null

function awaitingTable(): ComponentType<ScreenProps> {
  if (awaiting === null) {
    const view = lazy(() =>
      loadScreenTable().then(
        () => ({ default: TableScreen }),
        (error: unknown) => {
          if (awaiting === view) awaiting = null
          throw error
        },
      ),
    )
    awaiting = view
  }
  return awaiting
}

export function ScreenView({ screen }: ScreenProps) {
  // Chosen once per mount: switching from the waiting view to the table's would remount it.
  const [View] = useState(() => (screenOf(screen.id) !== undefined || loadedScreenTable() !== null ? TableScreen : awaitingTable()))
  const [StaffOnly] = useState(() => (isStaffScreen(screen.id) ? staffOnly() : null))
  const content = <View screen={screen} />
  return <Suspense fallback={<ScreenLoading />}>{StaffOnly === null ? content : <StaffOnly>{content}</StaffOnly>}</Suspense>
}
