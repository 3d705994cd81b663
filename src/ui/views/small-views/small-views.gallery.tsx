// Development gallery examples of the small shared views.

import { VisibilityIcon } from '../../icons'
import type { GallerySection } from '../gallery-section'
import { CountChip, HintActionRow, TrailingBadge } from './small-views'

const noAction = () => {}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Trailing badge',
    render: () => (
      <>
        <TrailingBadge badge="3" /> <TrailingBadge badge={null} />
      </>
    ),
  },
  { title: 'Hint with an action', render: () => <HintActionRow text="No cars yet" actionLabel="Post a car" onAction={noAction} /> },
  { title: 'Count chip', render: () => <CountChip icon={VisibilityIcon} count={12500} label="Views" /> },
]
