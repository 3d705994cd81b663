// Examples of the menu rows, quick tiles and the header frame for the development gallery.

import type { GallerySection } from '../gallery-section'
import { DeleteIcon, DirectionsCarIcon, FlagIcon, PersonIcon } from '../../icons'
import { GroupedCard } from '../cards'
import { accentTextColor } from '../cards/card-colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { HeaderFrame, MenuSectionTitle } from './header-frame'
import { MenuRow } from './menu-row'
import { QuickTile, QuickTiles } from './quick-tile'

const noop = () => {}

function MenuExamples() {
  const ctx = useViewContext()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxInlineSize: 420 }}>
      <HeaderFrame onClick={noop}>
        <span className={textClass.title17}>Header</span>
      </HeaderFrame>
      <MenuSectionTitle>Section</MenuSectionTitle>
      <QuickTiles columns={3}>
        <QuickTile icon={DirectionsCarIcon} label="Listings" count={0} onClick={noop} />
        <QuickTile icon={FlagIcon} label="Reports" count={12} onClick={noop} />
        <QuickTile icon={PersonIcon} label="Requests" onClick={noop} />
      </QuickTiles>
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

export const gallerySections: readonly GallerySection[] = [{ title: 'Menu rows and tiles', render: () => <MenuExamples /> }]
