import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page at an address, or a page the app wrote. */
export type WebSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Media may start without a tap. */
  autoplay?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** The user agent the page sees (phones only). */
  userAgent?: string;
  /** Lets an https page load http parts. Off unless a page cannot work without it. */
  allowMixedContent?: boolean;
  /** Origins besides the page's own that it may navigate to in place. */
  allowedOrigins?: string[];
  /** Android draws the page without hardware acceleration. */
  softwareLayer?: boolean;
  onLoadEnd?: () => void;
  /** The user has touched the page (it may have started something, such as a video). */
  onInteraction?: () => void;
  testID?: string;
}
