// Development gallery examples of the small shared views.

import { VisibilityIcon } from '../../icons'
import type { GallerySection } from '../gallery-section'
import { PerCarStatsTable } from './per-car-stats-table'
import { CountChip, HintActionRow, TrailingBadge } from './small-views'

/**
 * The hint's button needs a handler, but pressing it in the gallery has no effect.
 */
const noAction = () => {}

/**
 * Each section is drawn from fixed sample data and keeps no state.
 */
export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Trailing badge',
    // A badge with text stands beside one with null, which shows the chevron alone.
    render: () => (
      <>
        <TrailingBadge badge="3" /> <TrailingBadge badge={null} />
      </>
    ),
  },
  { title: 'Hint with an action', render: () => <HintActionRow text="No cars yet" actionLabel="Post a car" onAction={noAction} /> },
  { title: 'Count chip', render: () => <CountChip icon={VisibilityIcon} count={12500} label="Views" /> },
  {
    title: 'Per-car figures',
    // The figures run from one to four digits, so column alignment and digit grouping can be seen.
    render: () => (
      <PerCarStatsTable
        rows={[
          { id: 'a', title: '2022 Toyota Land Cruiser Prado VX', views: 2400, contacts: 60, leads: 9 },
          { id: 'b', title: '2021 Hyundai Elantra', views: 900, contacts: 22, leads: 3 },
        ]}
      />
    ),
  },
]
