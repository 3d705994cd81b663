// The staff screen that switches search filters on and off, with its trial-notice tool.

import { number, plain, plural } from '../message-entry'

export const filterSettingsMessages = Object.freeze({
  /** The badge over the screen's explanation. */
  adminOnly: plain('Admin only'),
  filterSettingsBody: plain('Turn filters on or off for everyone. Later these switches come from the server.'),
  testNotices: plain('Test notifications'),
  testNoticesHint: plain('Makes your followed cars look cheaper and two cars per saved search look new, then runs the real check.'),
  testNoticesDone: plural('n', [number('n')], { one: '1 notification created', other: '{n} notifications created' }),
  defaultOn: plain('On by default'),
  defaultOff: plain('Off by default'),
  resetDefaults: plain('Reset to defaults'),
  defaultsRestored: plain('Defaults restored'),
})
