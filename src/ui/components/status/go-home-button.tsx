// The filled "Go to Home" button of the not-found and error views: it replaces the location
// with the home tab's, then runs `onPress` when given.

import { buttonClass } from '../../theme/theme-classes'
import { useAppRouter } from '../../navigation/use-app-router'
import { useViewContext } from '../../view-context'
import { pathTo } from '@/core/navigation/screen-paths'

export function GoHomeButton({ onPress }: { readonly onPress?: () => void }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  return (
    <button
      type="button"
      className={buttonClass.filled}
      onClick={() => {
        router.go(pathTo('HomeScreen'))
        onPress?.()
      }}
    >
      {ctx.l10n.goHome}
    </button>
  )
}
