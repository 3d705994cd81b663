// The page a route shows until its screen is built: the screen's title and the way back.

import type { ScreenId } from '@/core/navigation/screens'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { useViewContext } from '@/ui/view-context'
import { interimTitle } from '../interim-titles'

export function InterimPage({ screen }: { readonly screen: ScreenId }) {
  const ctx = useViewContext()
  return (
    <div data-screen={screen}>
      <AppBar title={interimTitle(ctx.l10n, screen)} />
    </div>
  )
}
