// Development gallery examples of the swipe actions row: actions on both sides, and on one.

import { CallIcon, DeleteIcon } from '../../icons'
import { argb } from '../../theme/colors'
import type { GallerySection } from '../gallery-section'
import { SwipeActionsRow, type SwipeAction } from './swipe-actions-row'

/**
 * The examples show only the slide, yet a tapped button still closes its row before calling this.
 */
const noAction = () => {}
const call: SwipeAction = { key: 'call', icon: CallIcon, label: 'Call', color: argb(0xff1e8a5a), onTap: noAction }
const remove: SwipeAction = { key: 'remove', icon: DeleteIcon, label: 'Delete', color: argb(0xffe5243b), onTap: noAction }

/**
 * Zero margin drops the paragraph's default spacing, so the padding alone sets the room around the
 * text.
 */
function Content({ text }: { readonly text: string }) {
  return <p style={{ margin: 0, padding: '1rem' }}>{text}</p>
}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Swipe actions row',
    // The first row rests at 72, 0 or -72. The second has two start actions and no end ones, so it
    // rests at 144 or 0.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}>
        <SwipeActionsRow child={<Content text="Slide either way" />} startActions={[call]} endActions={[remove]} actionsLabel="Actions" />
        <SwipeActionsRow
          child={<Content text="Slides to the reading end only" />}
          startActions={[call, remove]}
          endActions={[]}
          actionsLabel="Actions"
        />
      </div>
    ),
  },
]
