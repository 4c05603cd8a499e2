import type { Id } from './common';

/** Wire values of `FeedbackRequest.type`; the development backend reads this same constant. */
export enum FeedbackType {
  Rating = 'Rating',
  Feedback = 'Feedback',
}

/** One member per reason ticked for a low rating, each true; reasons not ticked are absent. */
export type FeedbackParameters = {
  gasPumpAttendant?: true;
  lookOfTheStation?: true;
  shoppingArea?: true;
  salesClerk?: true;
};

export type FeedbackRequest = {
  /** 5 to 400 characters for a review, 0 to 400 for a rating. */
  comment: string;
  email: string;
  /** The user's first name. */
  name: string;
  phoneNumber: string;
  /** 1 to 5 stars for a rating, 0 for a review. */
  rating: number;
  type: FeedbackType;
  /** Only for a rating: the station being rated. */
  stationId?: Id;
  /** Present while `rating` is below 4, so always (empty) for a review. */
  parameters?: FeedbackParameters;
};
