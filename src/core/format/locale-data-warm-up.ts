// A worker's whole work, started by the page's head on the addresses a push message or a shared
// link opens (and the sell wizard's). A page's first date, time or number format pays for the
// locale data's first use (some 10 ms on a phone, 40 to 80 ms at a fifth of a laptop's speed), on
// a thread that is busy all the way to the first frame; that data is kept by the process, not by
// the thread, so the formats made here, beside it, leave the page's own first ones to find it
// loaded. The page's language comes as the worker's name.

const locale = self.name === '' ? 'en' : self.name
try {
  const at = new Date(0)
  new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at)
  new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric', calendar: 'gregory' }).format(at)
  new Intl.NumberFormat(locale).format(1234.5)
  new Intl.PluralRules(locale).select(1)
  Intl.NumberFormat.supportedLocalesOf(locale)
} catch {
  // a language the engine lacks: the page's formats fall back on their own, as without this
}
close()
