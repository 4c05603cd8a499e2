/*
 * Takes either a rating of a station or a general review, told apart by `type`. A rating needs 1
 * to 5 and a known station, and it switches off the user's rating prompt; a review must carry
 * rating 0 and no station. The body is stored with the user only after the checks of its branch
 * have passed.
 */
import type { FastifyInstance } from 'fastify';

import { FeedbackRequest, FeedbackType } from '../contract';
import { HttpError } from '../errors';
import type { Body, Context } from '../http';
import { bodyOf, invalid, num, object, text } from '../http';
import { userOf } from '../signedIn';

const REASONS = ['gasPumpAttendant', 'lookOfTheStation', 'shoppingArea', 'salesClerk'];

/** Reasons are given for a rating below 4 (empty for a review), and only then. */
function checkParameters(body: Body, rating: number): void {
  // At 4 or 5 the field must be absent, and even an empty object is refused. At 3 each key must be
  // a known reason with the value true; false is refused, not ignored.
  if (rating >= 4) {
    if (body.parameters !== undefined) throw invalid('parameters');
    return;
  }
  const parameters = object(body, 'parameters');
  for (const [name, value] of Object.entries(parameters)) {
    if (!REASONS.includes(name) || value !== true) throw invalid(`parameters.${name}`);
  }
}

export function feedbackRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/feedback', async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req, FeedbackRequest);
    const type = text(body, 'type');
    // Called for the check alone; the values are stored later with the whole body.
    text(body, 'email');
    text(body, 'name');
    text(body, 'phoneNumber');
    if (type === FeedbackType.Rating) {
      const rating = num(body, 'rating', { integer: true, min: 1, max: 5 });
      text(body, 'comment', { max: 400 });
      if (typeof body.stationId !== 'number' && typeof body.stationId !== 'string')
        throw invalid('stationId');
      if (!ctx.state.stations.has(Number(body.stationId)))
        throw new HttpError(404, 'STATION_NOT_FOUND');
      checkParameters(body, rating);
      user.feedback.ask = false;
    } else if (type === FeedbackType.Feedback) {
      num(body, 'rating', { integer: true, min: 0, max: 0 });
      text(body, 'comment', { min: 5, max: 400 });
      if (body.stationId !== undefined) throw invalid('stationId');
      // A review has no stars, and 0 is below 4, so `parameters` is read as for a low rating.
      checkParameters(body, 0);
    } else {
      throw invalid('type');
    }
    user.feedbacks.push(body);
    return reply.code(204).send();
  });
}
