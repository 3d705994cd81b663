// Examples of the menu rows, quick tiles and the header frame for the development gallery.

import type { GallerySection } from '../gallery-section'
import { DeleteIcon, DirectionsCarIcon, FlagIcon, PersonIcon } from '../../icons'
import { GroupedCard } from '../cards'
import { accentTextColor } from '../cards/card-colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { HeaderFrame, SectionLabel } from './header-frame'
import { MenuRow } from './menu-row'
import { ProfileCountTile, ProfileTileGrid } from './profile-count-tile'

/**
 * MenuRow picks its element by whether it has a handler: with this one the sample rows become
 * buttons, and without it they would be plain text and lose their chevron.
 */
const noop = () => {}

/**
 * The two grids cover both layouts: three tiles share one row, while five go in rows of two with
 * "Leads" alone on the start half. A value of 0 is drawn, 1250 comes out grouped, and a tile
 * without a value shows just its icon and label.
 */
function MenuExamples() {
  // The tinted row must get its colour from this same context, because MenuRow compares the tint
  // with its own accentTextColor result and colours the title on an exact match.
  const ctx = useViewContext()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxInlineSize: 420 }}>
      <HeaderFrame onClick={noop}>
        <span className={textClass.title17}>Header</span>
      </HeaderFrame>
      <SectionLabel>Section</SectionLabel>
      <ProfileTileGrid
        tiles={[
          <ProfileCountTile key="l" icon={DirectionsCarIcon} label="Listings" value={0} onClick={noop} />,
          <ProfileCountTile key="r" icon={FlagIcon} label="Reports" value={12} onClick={noop} />,
          <ProfileCountTile key="q" icon={PersonIcon} label="Requests" onClick={noop} />,
        ]}
      />
      <ProfileTileGrid
        tiles={[
          <ProfileCountTile key="a" icon={DirectionsCarIcon} label="Listings" value={3} onClick={noop} />,
          <ProfileCountTile key="b" icon={FlagIcon} label="Reports" value={1250} onClick={noop} />,
          <ProfileCountTile key="c" icon={PersonIcon} label="Requests" onClick={noop} />,
          <ProfileCountTile key="d" icon={PersonIcon} label="Offers" value={2} onClick={noop} />,
          <ProfileCountTile key="e" icon={FlagIcon} label="Leads" value={0} onClick={noop} />,
        ]}
      />
      <GroupedCard
        rows={[
          <MenuRow key="a" icon={<FlagIcon size={24} />} title="Row with a count" subtitle="And a subtitle" count={3} onClick={noop} />,
          <MenuRow key="b" icon={<PersonIcon size={24} />} title="Row with a value" value="English" onClick={noop} />,
          <MenuRow key="c" icon={<DeleteIcon size={24} />} title="Tinted row" tint={accentTextColor(ctx)} chevron={false} onClick={noop} />,
        ]}
      />
    </div>
  )
}

/**
 * The section holds a function, so the hook in MenuExamples runs when React renders the element
 * and importing this module needs no view context.
 */
export const gallerySections: readonly GallerySection[] = [{ title: 'Menu rows and tiles', render: () => <MenuExamples /> }]
