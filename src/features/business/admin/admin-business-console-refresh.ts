// The console's refresh: it builds every page of the console anew, so each loads its data again.

import { createContext, useContext } from 'react'

export const ConsoleRefresh = createContext<() => void>(() => undefined)

/** The console's refresh, for a page that changed what every page reads (the settings' key). */
export function useRefreshAdminBusinessConsole(): () => void {
  return useContext(ConsoleRefresh)
}
