/**
 * What callers share; the browser version passes `message` on as `text`.
 */
export interface ShareContent {
  title: string;
  message: string;
}
