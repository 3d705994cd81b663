export { HeaderFrame, MenuSectionTitle, type HeaderFrameProps } from './header-frame'
export { MenuRow, type MenuRowProps } from './menu-row'
export { QuickTile, QuickTiles, type QuickTileProps } from './quick-tile'
