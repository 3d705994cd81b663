export { LiveAccountStatusCard, liveStatusLook, type LiveAccountStatus } from './live-account-status-card'
export { hostInitial, LiveHostAvatar, LivePlatformBadge, type LiveHostAvatarProps } from './live-badges'
export { LIVE_RED } from './live-colors'
export { LiveIndicator } from './live-indicator'
