export { FilterValueRow, MultiChoiceChips, NumberRangeFields, SingleChoiceChips } from './filter-controls'
export { PillToggleButton } from './pill-toggle-button'
