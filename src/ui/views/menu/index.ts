export { HeaderFrame, ProfileHeaderFrame, SectionLabel, type HeaderFrameProps } from './header-frame'
export { MenuRow, type MenuRowProps } from './menu-row'
export { MyBusinessRow, type MyBusinessRowProps } from './my-business-row'
export { ProfileCountTile, ProfileTileGrid, tileGridColumns, type ProfileCountTileProps } from './profile-count-tile'
