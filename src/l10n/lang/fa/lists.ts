// Persian texts of the shared list messages.

import type { GroupTexts } from '../../language-texts'
import type { listMessages } from '../../messages/lists'

/**
 * Gathers Persian texts for comparing cars, empty lists and auctions. The empty texts say what
 * will fill each list; emptyContacted names calls, messages and offers, so it must match what
 * counts as contact. auD1 to auD4 are the separate points under auDisclaimerTitle, and their
 * limits on responsibility should survive rewording. auFinished puts {count} after a colon, so one
 * form fits 1 as well as 12.
 */
const texts: GroupTexts<typeof listMessages> = {
  compareNeedTwo: 'برای دیدن تفاوت‌ها یک خودروی دیگر اضافه کنید.',
  compareNoDiff: 'این خودروها در همه موارد این فهرست یکسان‌اند.',
  compareOnlyDiff: 'فقط تفاوت‌ها',
  compareBest: 'بهترین',
  yes: 'بله',
  no: 'خیر',
  emptySearches: 'جست‌وجوهای شما اینجا نمایش داده می‌شوند',
  emptySaved: 'هنوز خودرویی ذخیره نکرده‌اید',
  emptySavedBody: 'روی قلبِ هر خودرو بزنید تا اینجا نگه داشته شود.',
  emptyViewed: 'خودروهایی که باز می‌کنید اینجا نمایش داده می‌شوند',
  emptyContacted: 'فروشندگانی که با آن‌ها تماس می‌گیرید، پیام می‌دهید یا به آن‌ها پیشنهاد می‌دهید اینجا نمایش داده می‌شوند',
  browseCars: 'مرور خودروها',
  swipeHint: 'برای کارهای بیشتر، خودرو را به چپ یا راست بکشید',
  auDisclaimerTitle: 'پیش از شرکت',
  auD1: 'Dravik فقط ویترین را فراهم می‌کند. این خودروها متعلق به ما نیستند و ما آن‌ها را بررسی نمی‌کنیم و نمی‌فروشیم.',
  auD2: 'ما وضعیت خودرو یا انجام‌شدن فروش را تضمین نمی‌کنیم.',
  auD3: 'پیش از خرید، خودرو را حضوری بررسی کنید.',
  auD4: 'معامله نهایی، قیمت و پرداخت فقط میان خریدار و فروشنده توافق می‌شود.',
  legalAuctionRules: 'قوانین حراج',
  terms: 'شرایط استفاده',
  auFinished: 'تمام‌شده: {count}',
  auCurrentLot: 'اکنون',
  auQueue: 'خودروهای بعدی',
}

export default texts
