/*
 * Shows the funds as a list of cards with the giving form of the chosen fund in the list's footer.
 * Remote configuration is parsed once into the funds and campus links; from then on one reducer
 * state, flip, decides which cards and form show, and its state name picks the scene both of them
 * play. Presses, animation ends and the 350 ms timer all act by dispatching to that reducer. The
 * campus links reach the form through context, and SheetHost lets a sheet from inside the list
 * cover the screen.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from '../../components/ThemedText';
import { getRemoteString } from '../../platform/remoteConfig';
import { useScreenFocused } from '../../platform/video/useScreenFocused';
import { Colors, Fonts, scaleHeight } from '../../theme';
import { AvailableLinksContext } from './availableLinks';
import { GivingForm } from './GivingForm';
import { CARDS_SETTLE_MS, givingFlipReducer, initialGivingFlip } from './givingFlip';
import { GivingFundCard } from './GivingFundCard';
import { sortGivingOptions } from './givingOptionComparator';
import { givingStoryboard } from './givingStoryboard';
import type { GivingFund } from './givingTypes';
import { parseCampusLinks, parseGivingOptions } from './parseGivingConfig';
import { SheetHost } from './SheetHost';

/** The funds in card order and the campus list, as remote configuration holds them now. */
export function readGivingConfig(read: (key: string) => string = getRemoteString) {
  // The funds are sorted here, before the screen stores them, so the list can use the array as it
  // stands. A caller may pass another reader in place of remote configuration.
  return {
    availableLinks: parseCampusLinks(read('giving_campus_links')),
    options: sortGivingOptions(parseGivingOptions(read('giving_options'))),
  };
}

/** The Giving tab: the funds as picture cards, and the giving form of the one pressed. */
export function GivingScreen() {
  // Read once, when the screen is made: later remote values wait for the next start.
  const [{ availableLinks, options }] = useState(() => readGivingConfig());
  const [flip, dispatch] = useReducer(givingFlipReducer, options, initialGivingFlip);
  const list = useRef<FlatList<GivingFund>>(null);
  const focused = useScreenFocused();

  // Each press sets one step for 350 ms later; a newer press replaces it, and a covered screen
  // takes it at once rather than leaving a timer behind.
  const settle = flip.settle;
  // Losing focus with a step pending runs the cleanup first, which clears the timer, and then this
  // effect again, which settles at once.
  useEffect(() => {
    if (!settle) return;
    if (!focused) {
      dispatch({ type: 'settleNow' });
      return;
    }
    const timer = setTimeout(() => dispatch({ type: 'settle', id: settle.id }), CARDS_SETTLE_MS);
    // Runs on a newer step, on a change of focus and on unmount, so at most one timer is ever
    // pending.
    return () => clearTimeout(timer);
  }, [settle, focused]);

  // Runs when the value of scrollToTop changes, not on each render, so other updates of flip leave
  // the member's scroll position alone.
  useEffect(() => {
    if (flip.scrollToTop) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [flip.scrollToTop]);

  const onAnimationEnd = useCallback(() => dispatch({ type: 'cardAnimationEnd' }), []);
  // Rebuilt when the selected fund changes, because the dismissal names the fund being closed;
  // with an empty dependency list it would keep sending the first one.
  const closeForm = useCallback(
    () => dispatch({ type: 'select', fund: flip.selectedFund, phase: 'DISMISS' }),
    [flip.selectedFund],
  );

  const scene = givingStoryboard[flip.state];
  // The links provider encloses SheetHost, so a sheet placed there can read the campus list too.
  // The index in each row's key keeps two funds with the same pushPayLink apart, and a new
  // cardsKey or formKey remounts the cards or the form with fresh state. With
  // keyboardShouldPersistTaps "handled", a button reacts to the first tap while the keyboard is
  // open.
  return (
    <AvailableLinksContext.Provider value={availableLinks}>
      <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: Colors.white }]}>
        <SheetHost>
          <FlatList
            ref={list}
            data={options}
            extraData={flip}
            keyExtractor={(fund, index) => `${flip.cardsKey}:${index}:${fund.pushPayLink}`}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <View style={styles.header}>
                <ThemedText fontSize={40} font={Fonts.montserratBold}>
                  Giving
                </ThemedText>
                <ThemedText fontSize={20} font={Fonts.openSansRegular} color={Colors.gray}>
                  See what God can do through your generosity
                </ThemedText>
              </View>
            }
            renderItem={({ item }) => (
              <GivingFundCard
                heading={item.title}
                subTitle={item.subTitle}
                backgroundImage={{ uri: item.backgroundImage }}
                showCard={flip.showCards}
                currentAnimation={scene.cards.animation}
                animationDirection={scene.cards.direction}
                onAnimationEnd={onAnimationEnd}
                onSelect={() => dispatch({ type: 'select', fund: item, phase: 'SHOW' })}
              />
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                {flip.showForm && flip.selectedFund ? (
                  <GivingForm
                    key={flip.formKey}
                    fund={flip.selectedFund}
                    currentAnimation={scene.form.animation}
                    animationDirection={scene.form.direction}
                    onBackButton={closeForm}
                  />
                ) : null}
              </View>
            }
          />
        </SheetHost>
      </SafeAreaView>
    </AvailableLinksContext.Provider>
  );
}

/**
 * The header has the same side and bottom margins as a card, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: scaleHeight(16) },
  header: { marginHorizontal: 16, marginBottom: 24 },
  footer: { paddingBottom: scaleHeight(56) },
});
