/*
 * Shows the Bible page in a web view under a loading cover that lifts at the first load end.
 * Without an address it draws neither, leaving just the black scene.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingView } from '../../../components/LoadingView';
import { WebView } from '../../../platform/webView';
import { scaleHeight } from '../../../theme';
import { biblePageAddress } from '../onlineAddresses';
import { bibleFrameHtml } from './bibleFrameHtml';

/** A public online Bible, opened at Matthew 1; reading on happens inside its site. */
export const BibleScene = memo(function BibleScene() {
  // Set to true and never back, so pages opened later inside the frame do not bring the cover
  // back.
  const [loaded, setLoaded] = useState(false);
  // When this is empty no web view exists to report a load end, so the cover must stay off as well
  // or it would never go.
  const address = biblePageAddress();
  // Keeps one source object per address, so the render caused by `setLoaded` does not hand the web
  // view a new one.
  const source = useMemo(() => ({ html: bibleFrameHtml(address) }), [address]);
  return (
    <View style={styles.scene} testID="bible-scene">
      {address ? (
        <WebView
          source={source}
          style={styles.page}
          backgroundColor="black"
          scalesPageToFit
          scrollEnabled
          softwareLayer={Platform.OS === 'android'}
          onLoadEnd={() => setLoaded(true)}
          testID="bible-page"
        />
      ) : null}
      <LoadingView dark isVisible={Boolean(address) && !loaded} />
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, marginBottom: scaleHeight(8), backgroundColor: 'black' },
  page: { flex: 1 },
});
