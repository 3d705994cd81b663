// The profile tab: the account feature's profile screen with the notifications row, which
// belongs to the notifications screens, in its settings section.

import { Suspense } from 'react'
import { ProfileScreenView } from '@/features/account'
import { PushPermissionRow } from '@/features/notifications'

export function ProfilePage() {
  return (
    <Suspense fallback={null}>
      <ProfileScreenView pushRow={<PushPermissionRow />} />
    </Suspense>
  )
}
