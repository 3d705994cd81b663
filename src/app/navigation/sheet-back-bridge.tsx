// The back gesture closes the sheet on top first: each open sheet holds a back entry of the
// router while it is open.

import { useEffect, useSyncExternalStore } from 'react'
import { openSheets, subscribeSheets } from '../../ui/sheet/show-app-sheet'
import { useAppRouter } from '../../ui/navigation/use-app-router'

export function SheetBackBridge() {
  const router = useAppRouter()
  const sheets = useSyncExternalStore(subscribeSheets, openSheets, openSheets)
  useEffect(() => {
    const removals = sheets.map((sheet) => router.addBackEntry({ onBack: () => sheet.dismiss() }))
    return () => {
      for (const remove of removals) remove()
    }
  }, [router, sheets])
  return null
}
