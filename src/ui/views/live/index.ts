export { LiveAccountStatusCard } from './live-account-status-card'
export { LiveHostAvatar, LivePlatformBadge } from './live-badges'
export { LIVE_RED } from './live-colors'
export { LiveIndicator } from './live-indicator'
