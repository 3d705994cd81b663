export { HeaderFrame, ProfileHeaderFrame, SectionLabel } from './header-frame'
export { MenuRow } from './menu-row'
export { OwnBusinessCard } from './own-business-card'
export { ProfileCountTile, ProfileTileGrid } from './profile-count-tile'
