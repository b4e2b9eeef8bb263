export interface CardFade {
  /** How long the card waits before the fade starts. */
  delayMs: number;
  /** The thumbnail's opacity at the end: 0 shows the preview under it. */
  toValue: number;
}

export const CARD_FADE_MS = 500;

/** In view, the preview shows after a while; out of view, the thumbnail covers it at once. */
export function newestCardFade(inView: boolean): CardFade {
  return inView ? { delayMs: 3000, toValue: 0 } : { delayMs: 0, toValue: 1 };
}
