export { AutoFitText, type AutoFitTextProps, type CaptionStyle } from './auto-fit-text'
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
  type CardGradient,
} from './card-colors'
export { symmetricInsets, type CardInsets } from './card-insets'
export { FactsBlock, type FactsBlockProps, type StatItem } from './facts-block'
export { fitFontSize, type FitFontSizeInput, type MeasureTextWidth } from './fit-font-size'
export { GroupedCard, GROUPED_CARD_DIVIDER_INDENT, type GroupedCardProps } from './grouped-card'
export { IconBadge, type IconBadgeProps } from './icon-badge'
export { IconInfoRow, type IconInfoRowProps } from './icon-info-row'
export { IconTile, type IconTileProps } from './icon-tile'
export { LabelValueRow, type LabelValueRowProps } from './label-value-row'
export { MissingItemsBox, type MissingItemsBoxProps } from './missing-items-box'
export { PickerField, type PickerFieldProps } from './picker-field'
export { SectionHeader, SECTION_HEADER_TOP_GAP, type SectionHeaderProps } from './section-header'
export { SectionTitleRow, type SectionTitleRowProps } from './section-title-row'
export { SelectableTile, type SelectableTileProps } from './selectable-tile'
export { SurfaceCard, type SurfaceCardProps } from './surface-card'
export { surfaceCardLook, type SurfaceCardColors, type SurfaceCardLook } from './surface-card-look'
export { textWidthMeasure } from './text-measure'
export { TipRow, type TipRowProps } from './tip-row'
export { TintedPill, type TintedPillProps } from './tinted-pill'
export { BulletLine, SelectableOptionCard, type SelectableOptionCardProps } from './selectable-option-card'
export { QrCodeView, type QrCodeViewProps } from './qr-code-view'
export { StatsStrip, type StatsStripEntry, type StatsStripProps } from './stats-strip'
