export {
  accentTextColor,
  cardEdgeColor,
  darkCardGradient,
  highlightColor,
  priceColor,
  subtleShadeColor,
  successColor,
  themeNeutralColor,
  themeSchemeColor,
} from './card-colors'
export { symmetricInsets } from './card-insets'
export { FactsBlock } from './facts-block'

export { GroupedCard } from './grouped-card'
export { IconBadge } from './icon-badge'
export { IconInfoRow } from './icon-info-row'
export { IconTile } from './icon-tile'
export { LabelValueRow } from './label-value-row'
export { MissingItemsBox } from './missing-items-box'
export { PickerField } from './picker-field'
export { SectionHeader } from './section-header'
export { SectionTitleRow } from './section-title-row'
export { SelectableTile } from './selectable-tile'
export { SurfaceCard } from './surface-card'
export { surfaceCardLook } from './surface-card-look'

export { TintedPill } from './tinted-pill'
export { TipRow } from './tip-row'
export { BulletLine, SelectableOptionCard } from './selectable-option-card'
export { QrCodeView } from './qr-code-view'
