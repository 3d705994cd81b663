export { HeaderFrame, ProfileHeaderFrame, SectionLabel, type HeaderFrameProps } from './header-frame'
export { MenuRow, type MenuRowProps } from './menu-row'
export { OwnBusinessCard, type OwnBusinessCardProps } from './own-business-card'
export { ProfileCountTile, ProfileTileGrid, tileGridColumns, type ProfileCountTileProps } from './profile-count-tile'
