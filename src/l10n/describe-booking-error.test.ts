import { beforeAll, describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { BizApiException } from '@/core/api/biz-api-exception'
import type { AppLocalizations } from './app-localizations'
import { describeBookingError } from './describe-booking-error'
import { loadLanguageTexts } from './load-language-texts'
import { emptyOverrideDelegate } from './override-localizations-delegate'

const catalogues: Record<string, AppLocalizations> = {}

beforeAll(async () => {
  for (const language of ['en', 'ru']) catalogues[language] = emptyOverrideDelegate.load(language, await loadLanguageTexts(language))
})

describe('the message of a failed business call', () => {
  it.each<[string, unknown, string, string]>([
    [
      'too many requests',
      new BizApiException(429, 'too_many_requests'),
      'Too many requests. Try again later.',
      'Слишком много запросов. Попробуйте позже.',
    ],
    [
      'a date in the past',
      new BizApiException(400, 'date_in_past'),
      'Check the dates: return after pick-up, not in the past',
      'Проверьте даты: возврат после получения и не в прошлом',
    ],
    [
      'a return before the pick-up',
      new BizApiException(400, 'return_before_pickup'),
      'Check the dates: return after pick-up, not in the past',
      'Проверьте даты: возврат после получения и не в прошлом',
    ],
    [
      'dates the service cannot take',
      new BizApiException(400, 'invalid_dates'),
      'Check the dates: return after pick-up, not in the past',
      'Проверьте даты: возврат после получения и не в прошлом',
    ],
    ['a car taken on those dates', new BizApiException(409, 'car_not_available'), 'Not free on these dates', 'Занята в эти даты'],
    [
      'a phone not verified',
      new BizApiException(403, 'phone_not_verified'),
      'Verify your phone so the business can call you back',
      'Подтвердите телефон, чтобы компания могла вам перезвонить',
    ],
    [
      'a customer the business blocked',
      new BizApiException(403, 'blocked_by_business'),
      "This business doesn't take your requests",
      'Эта компания не принимает ваши запросы',
    ],
    [
      'a phone of another country',
      new BizApiException(422, 'phone_country_mismatch'),
      'Use a phone number from this country',
      'Укажите номер телефона этой страны',
    ],
    ['an application sent before', new BizApiException(409, 'already_applied'), 'You have already applied', 'Вы уже подали заявку'],
    [
      'a photo the service refused',
      new BizApiException(422, 'invalid_photo'),
      "The photo couldn't be uploaded",
      'Не удалось загрузить фото',
    ],
    [
      'no connection',
      new BizApiException(0, 'offline'),
      'Something went wrong. Please try again.',
      'Что-то пошло не так. Попробуйте ещё раз.',
    ],
    [
      'a code the app does not know',
      new BizApiException(409, 'not_pending'),
      'The server refused: not_pending',
      'Сервер отказал: not_pending',
    ],
    [
      'a status without a code of its own',
      new BizApiException(502, 'http_502'),
      'The server refused: http_502',
      'Сервер отказал: http_502',
    ],
    [
      "the main service's refusal",
      new ApiException(429, 'too_many_requests'),
      'Something went wrong. Please try again.',
      'Что-то пошло не так. Попробуйте ещё раз.',
    ],
    [
      'a failure that is no answer',
      new TypeError('Failed to fetch'),
      'Something went wrong. Please try again.',
      'Что-то пошло не так. Попробуйте ещё раз.',
    ],
  ])('%s', (_case, error, english, russian) => {
    expect(describeBookingError(catalogues.en!, error)).toBe(english)
    expect(describeBookingError(catalogues.ru!, error)).toBe(russian)
  })
})
