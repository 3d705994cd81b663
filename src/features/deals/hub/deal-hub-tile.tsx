// The profile's way into the deal hub, counting the after-purchase checklists kept on this device.

import { useAtomValue } from 'jotai'
import { PurchaseChecklistStore } from '@/state/garage'
import { EventNoteIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { GroupedCard } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { useViewContext } from '@/ui/view-context'
import { TrailingBadge } from '@/ui/views/small-views/small-views'
import { pathTo } from '@/core/navigation/screen-paths'
import { countBadge } from './hub-counts'

/**
 * Worked out once when the module loads. The tile's test expects the router to stand at `/deals`
 * after a click.
 */
export const DEALS_PATH = pathTo('DealsScreen')

/**
 * Subscribes to the purchases store and to none of the service lists, so showing the tile doesn't
 * make the hub's calls. The subtitle speaks of viewings, but the badge counts purchases only.
 */
export function DealHubTile() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // With one stored purchase the badge shows 1; with none, `countBadge` returns null for the 0.
  const purchases = useAtomValue(PurchaseChecklistStore.atom).length
  return (
    <GroupedCard
      rows={[
        <MenuRow
          key="hub"
          icon={<EventNoteIcon size={24} />}
          title={l10n.bsHubTitle}
          subtitle={l10n.bsMyViewingsBody}
          trailing={<TrailingBadge badge={countBadge(ctx, purchases)} />}
          testId="deal-hub-tile"
          onClick={() => void router.push(DEALS_PATH)}
        />,
      ]}
    />
  )
}
