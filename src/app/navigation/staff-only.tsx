// A staff screen opens only while the signed-in user is staff: while that is being asked it
// shows a spinner, and anyone else is taken to the profile, where the admin row stays hidden.

import { useAtomValue } from 'jotai'
import { useEffect, type ReactNode } from 'react'
import { adminIdentityStateAtom } from '@/state/admin/admin-identity'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import styles from './navigation.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

export function StaffOnly({ children }: { readonly children: ReactNode }) {
  const { loading, value } = useAtomValue(adminIdentityStateAtom)
  const router = useAppRouter()
  const refused = value === null && !loading
  useEffect(() => {
    if (refused) router.go(pathTo('ProfileScreen'))
  }, [refused, router])
  if (value !== null) return children
  return loading ? (
    <div className={styles.screenLoading} aria-busy="true">
      <div className="progress-spinner" />
    </div>
  ) : null
}
