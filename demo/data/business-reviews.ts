// Reviews of a few sample businesses, as "/v1/businesses/:id/reviews" lists them. The texts are
// written in Azerbaijani, so a reader in another language is offered the translation.

export interface DemoReview {
  /**
   * Unique across all businesses here, not just within one list: the second business carries on at
   * rv-3.
   */
  readonly id: string
  readonly stars: number
  readonly text: string
  /**
   * Language code of `text`; a reader's language is compared with this to decide on a translation,
   * so it must match what the text is written in.
   */
  readonly lang: string
  readonly verified: boolean
  /**
   * The business's answer, or null when there is none; the key is present either way.
   */
  readonly reply: string | null
  readonly createdAt: string
}

/**
 * Keyed by the `id` of a business in businesses.ts, newest review first. Looking up any other id
 * gives undefined, which the Record type alone doesn't show.
 */
export const demoBusinessReviews: Readonly<Record<string, readonly DemoReview[]>> = {
  'az-dealer-1': [
    {
      id: 'rv-1',
      stars: 5,
      text: 'Maşın elandakı kimi idi, sənədləri bir gündə hazırladılar.',
      lang: 'az',
      verified: true,
      reply: null,
      createdAt: '2026-11-20T10:00:00Z',
    },
    {
      id: 'rv-2',
      stars: 4,
      text: 'Yaxşı seçim var, kredit prosesi bir az uzun çəkdi.',
      lang: 'az',
      verified: false,
      reply: 'Təşəkkürlər! Artıq kredit qərarı 1 gündə verilir.',
      createdAt: '2026-10-02T15:30:00Z',
    },
  ],
  'az-service-1': [
    {
      id: 'rv-3',
      stars: 5,
      text: 'Tez etdilər, qiyməti əvvəlcədən dedilər. Tövsiyə edirəm.',
      lang: 'az',
      verified: true,
      reply: null,
      createdAt: '2026-12-01T09:00:00Z',
    },
    {
      id: 'rv-4',
      stars: 3,
      text: 'İş yaxşıdır, amma növbə uzun oldu.',
      lang: 'az',
      verified: false,
      reply: 'Üzr istəyirik, indi onlayn növbə var.',
      createdAt: '2026-11-11T18:00:00Z',
    },
  ],
}
