/*
 * Shows one sermon post and turns what the user does into side effects. feedSingleContent decides
 * from the route's post whether there is a page, a line of fallback text or nothing but the back
 * row. Buttons, video playback and the closing sheet all go through run, which asks feedSingleStep
 * for the next visit and a list of effects; carryOut then performs them on the link, share and
 * analytics helpers, the dim, the sheet and the audio player. The visit record lasts as long as
 * the mounted screen, which is why Listen is logged once per visit.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import {
  SermonAudioPlayer,
  type SermonAudioPlayerHandle,
} from '../../../components/SermonAudioPlayer';
import { connectScreen } from '../../../core/store';
import {
  FirebaseEventType,
  handleLink,
  handleShare,
  LogFirebaseEvent,
  type Post,
} from '../../../core/utils';
import { AngleLeftGlyph } from '../../../platform/icons';
import { getRemoteString } from '../../../platform/remoteConfig';
import { createDim, DimCover, Sheet, type SheetHandle } from '../../../platform/sheet';
import { BorderRadius, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { feedSingleContent } from './feedSingleContent';
import {
  feedSingleStep,
  INITIAL_VISIT,
  type FeedSingleAction,
  type FeedSingleEffect,
} from './feedSingleStep';
import { sendSermonConversion } from './sermonConversions';
import { SermonPage } from './SermonPage';

export interface FeedSingleScreenProps {
  route: { params: Post };
  navigation: { goBack(): void };
}

/**
 * Sermon fields may hold something other than a string; sharing and logging then get an empty
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One sermon: its video and texts, Subscribe, Listen (the audio sheet) and Share. */
export function FeedSingleView({ route, navigation }: FeedSingleScreenProps) {
  const post = route.params;
  const content = feedSingleContent(post);
  // A ref, because nothing on screen is drawn from the visit; changing it causes no render.
  const visit = useRef(INITIAL_VISIT);
  // createDim is passed, not called, so React runs it once per mount. Calling it here would make a
  // new dim on every render.
  const [dim] = useState(createDim);
  const sheet = useRef<SheetHandle>(null);
  const audio = useRef<SermonAudioPlayerHandle>(null);

  const carryOut = (effect: FeedSingleEffect) => {
    // Effects need a sermon, so for a fallback or empty post nothing is carried out. The check
    // also lets TypeScript see content.sermon.
    if (content.kind !== 'page') return;
    const { sermon } = content;
    switch (effect.kind) {
      case 'openSubscribePage':
        void handleLink(getRemoteString('misc_subscribe_url'));
        return;
      case 'share':
        handleShare(text(sermon.title), text(sermon.youtubeID));
        return;
      case 'logAudioPlay':
        LogFirebaseEvent(FirebaseEventType.SermonAudioListen, { args: text(sermon.title) });
        return;
      case 'convert':
        sendSermonConversion(effect.eventName, post.objectID);
        return;
      case 'dim':
        if (effect.shown) dim.show();
        else dim.clear();
        return;
      case 'openSheet':
        // Index 0 is the only snap point, 60%. Without a mounted sheet the call does nothing.
        sheet.current?.snapToIndex(0);
        return;
      case 'stopAudio':
        audio.current?.stop();
        return;
    }
  };

  // The new visit is stored before any effect runs, so an effect that sets off another action
  // finds it up to date. Effects run in list order: the first Listen logs, converts, dims and
  // opens the sheet, while a second one in the same visit neither logs nor converts.
  const run = (action: FeedSingleAction) => {
    const step = feedSingleStep(visit.current, action);
    visit.current = step.visit;
    step.effects.forEach(carryOut);
  };

  // The dim cover comes after the page and before the sheet, so it lies over the page and leaves
  // the sheet bright. For a page the sheet is mounted from the start, so its ref is ready by the
  // first Listen.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <AngleLeftGlyph size={18} color={Colors.activeText} />
        <ThemedText fontSize={14} font={Fonts.montserratRegular} additionalStyle={styles.backText}>
          Back
        </ThemedText>
      </Pressable>
      {content.kind === 'page' ? (
        <SermonPage
          sermon={content.sermon}
          onSubscribe={() => run('subscribe')}
          onListen={() => run('listen')}
          onShare={() => run('share')}
          onPlayback={() => run('videoPlayback')}
        />
      ) : content.kind === 'fallback' ? (
        <ThemedText fontSize={14} font={Fonts.montserratBold} additionalStyle={styles.fallback}>
          {content.text}
        </ThemedText>
      ) : null}
      <DimCover dim={dim} color={Colors.gradient} testID="feed-single-dim" />
      {content.kind === 'page' ? (
        <Sheet
          ref={sheet}
          snapPoints={['60%']}
          cornerRadius={12}
          backgroundColor={Colors.white}
          onClose={() => run('sheetClosed')}
          testID="audio-sheet"
        >
          <View style={styles.grabBar} testID="audio-sheet-grab-bar" />
          <SermonAudioPlayer ref={audio} sermon={content.sermon} />
        </Sheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleHeight(36),
    marginBottom: scaleHeight(12),
    marginHorizontal: scaleWidth(16),
  },
  backText: { marginLeft: 6 },
  fallback: { marginHorizontal: scaleWidth(16) },
  grabBar: {
    alignSelf: 'center',
    width: scaleWidth(100),
    height: scaleHeight(4),
    borderRadius: BorderRadius,
    backgroundColor: Colors.TLmidnight,
    marginTop: scaleHeight(8),
    marginBottom: scaleHeight(16),
  },
});

// It reads nothing of the store and dispatches nothing; it is bound like every screen.
export const FeedSingleScreen = connectScreen(FeedSingleView, {});
