// Which view each routed screen is. A feature's screen takes its place here when it is built;
// until then its route shows the interim page.

import type { RouteScreen } from '../../core/navigation/screens'
import { NotFoundPage } from '../../ui/components/status'
import { InterimPage } from './interim-page'
import { ProfileInterimPage } from './profile-interim-page'

export function ScreenView({ screen }: { readonly screen: RouteScreen }) {
  switch (screen.id) {
    case 'NotFoundPage':
      return <NotFoundPage />
    case 'ProfileScreen':
      return <ProfileInterimPage />
    default:
      return <InterimPage screen={screen.id} />
  }
}
