export { bodyPlaceholderImage, listingPhotos } from './listing-photos'
export { ListingPhoto } from './listing-photo'
export { LocationDot } from './location-dot'
export { NetworkPhoto } from './network-photo'
export { placeholderGradient } from './placeholder-tint'

export { LiveCardCover, PlaceCover } from './place-cover'

export { placeKindColor, placeKindIcons } from './place-kind-style'

export { PriceChangeTag } from './price-change-tag'
export { PriceChangeToggle } from './price-change-toggle'
export { RadiusChip } from './radius-chip'
export { SmallAvatar, type SmallAvatarProps } from './small-avatar'
