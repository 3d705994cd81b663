// The profile tab until the profile screen is built: its title, then the account sections
// (who is signed in, the settings rows with the country and notifications rows, the account
// and support rows).

import { Suspense } from 'react'
import { ProfileAccountSections } from '@/features/account'
import { PushPermissionRow } from '@/features/notifications'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { useViewContext } from '@/ui/view-context'

export function ProfileInterimPage() {
  const ctx = useViewContext()
  return (
    <div data-screen="ProfileScreen">
      <AppBar title={ctx.l10n.navProfile} />
      <Suspense fallback={null}>
        <ProfileAccountSections pushRow={<PushPermissionRow />} />
      </Suspense>
    </div>
  )
}
