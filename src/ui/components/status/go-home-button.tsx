// The filled "Go to Home" button of the not-found views: it replaces the location with the
// home tab's.

import { buttonClass } from '../../theme/theme-classes'
import { useAppRouter } from '../../navigation/use-app-router'
import { useViewContext } from '../../view-context'

export function GoHomeButton() {
  const ctx = useViewContext()
  const router = useAppRouter()
  return (
    <button type="button" className={buttonClass.filled} onClick={() => router.go('/')}>
      {ctx.l10n.goHome}
    </button>
  )
}
