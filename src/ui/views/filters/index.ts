export { FilterValueRow, LabelledSection, MultiChoiceChips, NumberRangeFields, SingleChoiceChips, type RangeBound } from './filter-controls'
export { PillToggleButton, type PillToggleButtonProps } from './pill-toggle-button'
export { pillToggleButtonColors, type PillToggleButtonColors } from './pill-toggle-button-colors'
export { QuickFilterPill, type QuickFilterPillProps } from './quick-filter-pill'
