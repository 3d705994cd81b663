// What the live list and the live studio show when their read failed: the wifi-off block with
// the general error and a text button that reads again.

import { EmptyStateView } from '@/ui/components/status'
import { WifiOffIcon } from '@/ui/icons'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'

export function LiveLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const { l10n } = useViewContext()
  return (
    <EmptyStateView
      icon={WifiOffIcon}
      title={l10n.errorGeneric}
      action={
        <button type="button" className={buttonClass.text} onClick={onRetry}>
          {l10n.retry}
        </button>
      }
    />
  )
}
