import { NO_OUTCOME, type UpdateStep } from './updateStep';

// The online account's steps; the account sheets fill them in.

/** Step 2: the login request, or the promotion to the signed-in user. */
export const signInStep: UpdateStep = () => NO_OUTCOME;

/** Step 3: the password reset's success or its request. */
export const passwordResetStep: UpdateStep = () => NO_OUTCOME;

/** Step 4: the sign-up's success or its request. */
export const signUpStep: UpdateStep = () => NO_OUTCOME;
