// The public picture hosts the app knows by name: the two stock-photo hosts of demonstration
// photos, whose addresses carry a width that can be rewritten, and the cloud user-content host
// (any sub-domain of it). While the client runs on its fallback gateway these three are loaded
// through the service's image proxy, since they may be the hosts a network blocks.

export const STOCK_PHOTO_HOSTS: readonly string[] = ['images.unsplash.com', 'images.pexels.com']

/** Addresses of the proxied hosts: "https://", the host and "/"; case-sensitive, as hosts are sent. */
export const PROXIED_IMAGE_ADDRESS = /^https:\/\/(?:images\.unsplash\.com|images\.pexels\.com|[A-Za-z0-9-]+\.googleusercontent\.com)\//
