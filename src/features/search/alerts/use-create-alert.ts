// The create-alert action of the screens: saves the alert of the criteria and says how it went.

import { useSetAtom, useStore } from 'jotai'
import type { SearchFilter } from '@/core/search'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { alertSaveMessage, createAlertFromFilter } from './create-alert-from-filter'

export function useCreateAlert(): (filter: SearchFilter, text?: string) => Promise<void> {
  const { l10n } = useViewContext()
  const store = useStore()
  const create = useSetAtom(createAlertFromFilter)
  const mounted = useMountedRef()
  return async (filter: SearchFilter, text = '') => {
    const outcome = await create(filter, text)
    if (!mounted.current) return
    const message = alertSaveMessage(l10n, outcome, l10n.smartAlertCreated)
    if (message !== null) void store.set(showSnackTextAsync, message)
  }
}
