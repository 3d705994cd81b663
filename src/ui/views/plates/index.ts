// the pill moved beside the filter controls; plates keep its old names
export { PillToggleButton as ActionPill, type PillToggleButtonProps as ActionPillProps } from '../filters/pill-toggle-button'
export {
  pillToggleButtonColors as actionPillColors,
  type PillToggleButtonColors as ActionPillColors,
} from '../filters/pill-toggle-button-colors'
export { lengthLimitFormatter } from './length-limit-formatter'
export { PlateCountryBand, type PlateCountryBandProps } from './plate-country-band'
export { PlateFlag, type PlateFlagProps } from './plate-flag'
export { PlateSearchField, type PlateSearchFieldProps } from './plate-search-field'
export { PlateTextCell, type PlateTextCellProps } from './plate-text-cell'
export { PlateView, type PlateViewProps } from './plate-view'
export { displayCountryCode, emirateName } from './plate-words'
