import { z } from 'zod/v3';

import {
  type FeedbackParameters,
  type FeedbackRequest,
  FeedbackType,
  type Id,
  type UserProfile,
} from '@/api';

/** The reasons of a low rating, in the order they are offered. */
export const FEEDBACK_REASONS = [
  'gasPumpAttendant',
  'lookOfTheStation',
  'shoppingArea',
  'salesClerk',
] as const;

export type FeedbackReason = (typeof FEEDBACK_REASONS)[number];

export const COMMENT_MAX_LENGTH = 400;

/** A review needs a comment of 5 to 400 characters; a rating may have none. */
export const commentSchema = (type: FeedbackType) =>
  z.object({
    comment:
      type === FeedbackType.Feedback
        ? z.string().min(5).max(COMMENT_MAX_LENGTH)
        : z.string().max(COMMENT_MAX_LENGTH),
  });

/** Ticks a reason that is not ticked (at the end) and unticks one that is. */
export const toggleReason = (
  reasons: FeedbackReason[],
  reason: FeedbackReason,
): FeedbackReason[] =>
  reasons.includes(reason) ? reasons.filter((item) => item !== reason) : [...reasons, reason];

export type FeedbackInput = {
  type: FeedbackType;
  rating: number;
  reasons: FeedbackReason[];
  comment: string;
  stationId?: Id;
};

/**
 * The request of one form. Reasons travel only with a rating below 4, so the ticks of a
 * low rating survive a visit to 5 stars without being sent with it.
 */
export function feedbackBody(
  input: FeedbackInput,
  profile: Pick<UserProfile, 'email' | 'firstName' | 'phoneNumber'>,
): FeedbackRequest {
  const body: FeedbackRequest = {
    comment: input.comment,
    email: profile.email,
    name: profile.firstName,
    phoneNumber: profile.phoneNumber,
    rating: input.rating,
    type: input.type,
  };
  if (input.stationId !== undefined) body.stationId = input.stationId;
  if (input.rating < 4) {
    const parameters: FeedbackParameters = {};
    for (const reason of input.reasons) parameters[reason] = true;
    body.parameters = parameters;
  }
  return body;
}
