/** A code page's countdown, the same wherever a one-time code is sent: no new code before it ends. */
export const CODE_COUNTDOWN_SECONDS = 120;
