// How a business's social links and website are named on its pages: the network's own spelling
// for the networks the app knows, and a website as its bare host.

const NETWORK_LABELS: Readonly<Record<string, string>> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  tiktok: 'TikTok',
  telegram: 'Telegram',
  youtube: 'YouTube',
  x: 'X',
}

/** The display name of a social network key; a key the app does not know is shown as it is. */
export function socialNetworkLabel(key: string): string {
  return Object.hasOwn(NETWORK_LABELS, key) ? (NETWORK_LABELS[key] ?? key) : key
}

/** A website link in its short form: without its scheme and "www." and one trailing slash. */
export function displayWebsiteText(link: string): string {
  return link.replace(/^https?:\/\/(www\.)?/i, '').replace(/\/$/, '')
}
