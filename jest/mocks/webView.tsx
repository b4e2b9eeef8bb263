// react-native-webview has no native side under Jest: a view that keeps the props it was given.
import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface MockWebViewHandle {
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
  stopLoading: jest.Mock;
  requestFocus: jest.Mock;
}

export function WebView({ ref, ...props }: ViewProps & { ref?: Ref<MockWebViewHandle> }) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
    requestFocus: jest.fn(),
  }));
  return <View testID="web-view" {...props} />;
}

export default WebView;
