import { defineServiceGroup } from '@/core/storage/service-data'

/**
 * Feeds and result lists that leave hidden content out, and the views of the hidden lists
 * themselves: reloaded right after the app saves the hidden makes and models or the blocked
 * listings (also after a failed save, so what already reacted shows the truth again).
 */
export const hiddenContentGroup = defineServiceGroup('hiddenContent')
