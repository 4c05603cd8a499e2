import { z } from 'zod/v3';

import { Id } from '../common';

/** Wire values of `FeedbackRequest.type`. */
export enum FeedbackType {
  Rating = 'Rating',
  Feedback = 'Feedback',
}

/** One member per reason ticked for a low rating, each true; reasons not ticked are absent. */
export const FeedbackParameters = z.object({
  gasPumpAttendant: z.literal(true).optional(),
  lookOfTheStation: z.literal(true).optional(),
  shoppingArea: z.literal(true).optional(),
  salesClerk: z.literal(true).optional(),
});
export type FeedbackParameters = z.infer<typeof FeedbackParameters>;

export const FeedbackRequest = z.object({
  /** 5 to 400 characters for a review, 0 to 400 for a rating. */
  comment: z.string(),
  email: z.string(),
  /** The user's first name. */
  name: z.string(),
  phoneNumber: z.string(),
  /** 1 to 5 stars for a rating, 0 for a review. */
  rating: z.number(),
  type: z.nativeEnum(FeedbackType),
  /** Only for a rating: the station being rated. */
  stationId: Id.optional(),
  /** Present while `rating` is below 4, so always (empty) for a review. */
  parameters: FeedbackParameters.optional(),
});
export type FeedbackRequest = z.infer<typeof FeedbackRequest>;
