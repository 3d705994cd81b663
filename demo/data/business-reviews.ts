// Reviews of a few sample businesses, as "/v1/businesses/:id/reviews" lists them. The texts are
// written in Azerbaijani, so a reader in another language is offered the translation.

export interface DemoReview {
  readonly id: string
  readonly author: string
  readonly rating: number
  readonly text: string
  readonly lang: string
  readonly reply: string | null
  readonly createdAt: string
}

export const demoBusinessReviews: Readonly<Record<string, readonly DemoReview[]>> = {
  'az-dealer-1': [
    {
      id: 'rv-1',
      author: 'Rauf',
      rating: 5,
      text: 'Maşını tez və problemsiz aldım, hər şeyi izah etdilər.',
      lang: 'az',
      reply: 'Təşəkkür edirik, yenə gözləyirik!',
      createdAt: '2026-11-20T10:00:00Z',
    },
    {
      id: 'rv-2',
      author: 'Leyla',
      rating: 4,
      text: 'Yaxşı seçim var, amma növbə uzun idi.',
      lang: 'az',
      reply: null,
      createdAt: '2026-10-02T15:30:00Z',
    },
  ],
}
