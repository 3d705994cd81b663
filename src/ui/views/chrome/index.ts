export { bannerBlurClip, type ClipRect } from './banner-blur-clip'
export { BottomActionBar, BottomInsetSpacer, type BottomActionBarProps } from './bottom-action-bar'
export { FrostedPanel, type FrostedPanelProps } from './frosted-panel'
export { HeaderBackdrop, type HeaderBackdropProps } from './header-backdrop'
export { PhotoWatermark } from './photo-watermark'
export { PillButton, type PillButtonProps } from './pill-button'
export { PlaceFilterApplyButton, type PlaceFilterApplyButtonProps } from './place-filter-apply-button'
export {
  needsDevicePosition,
  resolveSearchCentre,
  type PlaceFilterResult,
  type SearchCentreFilter,
  type SearchCentreInput,
  type SearchCentreServices,
} from './resolve-search-centre'
export { ShadowedIcon, type ShadowedIconProps } from './shadowed-icon'
export { ShareGlyph, type ShareGlyphProps } from './share-glyph'
export { ShareSaveActions, type ShareSaveActionsProps } from './share-save-actions'
export { SponsoredBanner, type SponsoredBannerProps } from './sponsored-banner'
export {
  SPONSORED_EMPTY_FILL,
  SponsoredOverlayCard,
  SponsoredPicture,
  type SponsoredOverlayCardProps,
  type SponsoredPictureProps,
} from './sponsored-cards'
export { useKeyboardOpen } from './use-keyboard-open'
