import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { handleLink } from '../../core/utils/linking';
import { frameSandbox, linkFromMessage, writtenPageAddress } from './frame';
import type { WebViewProps } from './types';

export type { WebSource, WebViewProps } from './types';

/**
 * The browser build's web view: an iframe that cannot navigate the app away. What the page
 * hands over can't be followed in place here, so it goes to `handleLink`.
 */
export function WebView({
  source,
  style,
  backgroundColor,
  onLoadEnd,
  onInteraction,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const appOrigin = window.location.origin;
  const html = 'html' in source ? source.html : null;

  useEffect(() => {
    if (html === null) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const url = linkFromMessage(event.data);
      if (url) void handleLink(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [html]);

  // A click inside a frame never reaches the app's page; it only takes the focus from it.
  useEffect(() => {
    if (!onInteraction) return;
    const onBlur = () => {
      if (document.activeElement === frame.current) onInteraction();
    };
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, [onInteraction]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        src={html === null ? (source as { uri: string }).uri : writtenPageAddress(html, appOrigin)}
        sandbox={frameSandbox(source, appOrigin)}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
      />
    </View>
  );
}
