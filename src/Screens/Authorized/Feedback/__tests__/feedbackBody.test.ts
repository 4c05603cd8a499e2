/*
 * Checks the pure functions behind the feedback form: the request body for ratings and reviews,
 * the ticking of reasons and the comment's length limits. No component is drawn and nothing is
 * sent.
 */
import { FeedbackType } from '@/api';

import { commentSchema, feedbackBody, toggleReason } from '../feedbackBody';

const profile = { email: 'marko@example.com', firstName: 'Marko', phoneNumber: '+381641234567' };

describe('feedbackBody', () => {
  it.each([
    ['4 stars: no reasons sent', 4, ['salesClerk'], undefined],
    ['3 stars, none ticked: an empty object', 3, [], {}],
    [
      '1 star, two ticked: both',
      1,
      ['gasPumpAttendant', 'shoppingArea'],
      { gasPumpAttendant: true, shoppingArea: true },
    ],
  ] as const)('a rating of %s', (_name, rating, reasons, parameters) => {
    // The table is declared as const, so its reasons are read-only; the spread gives the mutable
    // array the input type asks for.
    const body = feedbackBody(
      { type: FeedbackType.Rating, rating, reasons: [...reasons], comment: '', stationId: 7 },
      profile,
    );
    expect(body).toEqual({
      comment: '',
      email: profile.email,
      name: 'Marko',
      phoneNumber: profile.phoneNumber,
      rating,
      type: FeedbackType.Rating,
      stationId: 7,
      ...(parameters === undefined ? {} : { parameters }),
    });
    // toEqual treats a key holding undefined like a missing one, so the key's absence at 4 stars
    // is checked separately.
    expect('parameters' in body).toBe(parameters !== undefined);
  });

  it('a review has rating 0, empty parameters and no station', () => {
    const body = feedbackBody(
      { type: FeedbackType.Feedback, rating: 0, reasons: [], comment: 'Great' },
      profile,
    );
    expect(body).toMatchObject({ rating: 0, parameters: {}, comment: 'Great' });
    // toMatchObject ignores extra keys and would let a stationId pass.
    expect(body).not.toHaveProperty('stationId');
  });

  it('keeps ticks in the order they were ticked, and unticks', () => {
    let reasons = toggleReason([], 'salesClerk');
    reasons = toggleReason(reasons, 'gasPumpAttendant');
    expect(reasons).toEqual(['salesClerk', 'gasPumpAttendant']);
    // Unticking the first reason leaves the second in place.
    expect(toggleReason(reasons, 'salesClerk')).toEqual(['gasPumpAttendant']);
  });

  it.each([
    [FeedbackType.Feedback, '', 'too_small'],
    [FeedbackType.Feedback, 'four', 'too_small'],
    [FeedbackType.Feedback, 'fives', undefined],
    [FeedbackType.Feedback, 'x'.repeat(401), 'too_big'],
    [FeedbackType.Rating, '', undefined],
    [FeedbackType.Rating, 'x'.repeat(401), 'too_big'],
  ])('a %s comment %p: %p', (type, comment, issue) => {
    const result = commentSchema(type).safeParse({ comment });
    // A passing comment gives undefined: "fives" has exactly the 5 characters needed, "four" is
    // one short.
    expect(result.success ? undefined : result.error.issues[0]?.code).toBe(issue);
  });
});
