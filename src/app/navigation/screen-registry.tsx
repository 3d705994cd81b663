// Which view each routed screen is. A feature's screen takes its place here when it is built;
// until then its route shows the interim page. Feature screens load on first use; while one
// loads, its page shows a spinner.

import { Suspense, type ReactNode } from 'react'
import type { RouteScreen } from '../../core/navigation/screens'
import { ActivityScreen } from '../../features/activity'
import { FilterSettingsScreen } from '../../features/search'
import { NotFoundPage } from '../../ui/components/status'
import { InterimPage } from './interim-page'
import styles from './navigation.module.css'
import { ProfileInterimPage } from './profile-interim-page'

function ScreenLoading() {
  return (
    <div className={styles.screenLoading} aria-busy="true">
      <div className="progress-spinner" />
    </div>
  )
}

function loaded(screen: ReactNode) {
  return <Suspense fallback={<ScreenLoading />}>{screen}</Suspense>
}

export function ScreenView({ screen }: { readonly screen: RouteScreen }) {
  switch (screen.id) {
    case 'NotFoundPage':
      return <NotFoundPage />
    case 'ProfileScreen':
      return <ProfileInterimPage />
    case 'FilterSettingsScreen':
      return loaded(<FilterSettingsScreen />)
    case 'ActivityScreen':
      return loaded(<ActivityScreen />)
    default:
      return <InterimPage screen={screen.id} />
  }
}
