export { FrostedPanel } from './frosted-panel'

export { PillButton } from './pill-button'
export { PlaceFilterApplyButton } from './place-filter-apply-button'

export { ShareSaveActions } from './share-save-actions'

export { useKeyboardOpen } from './use-keyboard-open'
