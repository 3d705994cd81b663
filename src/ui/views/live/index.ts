export { LiveAccountStatusCard, liveStatusLook, type LiveAccountStatus } from './live-account-status-card'
