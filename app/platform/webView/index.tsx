import { WebView as NativeWebView } from 'react-native-webview';

import { handleLink } from '../../core/utils/linking';
import { loadsInPlace } from './navigation';
import type { WebViewProps } from './types';

export type { WebSource, WebViewProps } from './types';

// Only web addresses and the blank page of a written one; the rest never loads in the view.
const ORIGIN_WHITELIST = ['https://*', 'http://*', 'about:*'];

/** A web page inside the app. It stays on its own site; other addresses open in the system. */
export function WebView({
  source,
  style,
  backgroundColor,
  autoplay = false,
  scrollEnabled = true,
  scalesPageToFit = true,
  userAgent,
  allowMixedContent = false,
  allowedOrigins,
  softwareLayer = false,
  onLoadEnd,
  onInteraction,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={source}
      style={[style, backgroundColor ? { backgroundColor } : null]}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => {
        if (loadsInPlace(request, source, allowedOrigins)) return true;
        void handleLink(request.url);
        return false;
      }}
      onOpenWindow={({ nativeEvent }) => void handleLink(nativeEvent.targetUrl)}
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoplay}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      userAgent={userAgent}
      androidLayerType={softwareLayer ? 'software' : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onTouchStart={onInteraction ? () => onInteraction() : undefined}
    />
  );
}
