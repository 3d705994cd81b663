export { listingStatusText } from '@/l10n/listing-status-text'
