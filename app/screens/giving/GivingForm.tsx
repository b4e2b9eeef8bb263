/*
 * Collects an amount and a campus for one fund and opens the giving page with them. The rules live
 * in givingFormState as functions from one state to the next; the component runs them through
 * apply and draws the result. Give Now asks giveNow for the next state and, when nothing is
 * missing, an address to open; handOverEnded then settles the form by whether the page opened. The
 * campus row holds no state and reports back through stable callbacks.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemedText } from '../../components/ThemedText';
import { handleLink, LogFirebaseEvent } from '../../core/utils';
import {
  AnimatedView,
  type AnimationDirection,
  type AnimationPreset,
} from '../../platform/animation';
import { ClearGlyph } from '../../platform/icons';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleFont, scaleHeight } from '../../theme';
import { FontFamilies } from '../../theme/fontStyles';
import { useAvailableLinks } from './availableLinks';
import { CampusChoice } from './CampusChoice';
import { rememberCampus } from './campusMemory';
import { GiveNowButton } from './GiveNowButton';
import { amountFontSize, formatGivingAmount } from './givingAmount';
import {
  amountHint,
  changeAmount,
  getCampusNameTextColor,
  giveNow,
  handOverEnded,
  initialGivingForm,
  isGiveNowDisabled,
  pickCampus,
  type GivingFormState,
} from './givingFormState';
import { GIVING_FLIP_MS } from './givingStoryboard';
import type { CampusGivingLink, GivingFund } from './givingTypes';

export interface GivingFormProps {
  /**
   * Its label heads the card, and giveNow takes the fund for the hand-over.
   */
  fund: GivingFund;
  /** What the card plays as it shows: the storyboard's form entry of the phase. */
  currentAnimation: AnimationPreset;
  animationDirection: AnimationDirection;
  /** Closes the form. */
  onBackButton(): void;
}

/** A whole-dollar amount and a campus for the fund, handed over to the giving provider's page. */
export function GivingForm({
  fund,
  currentAnimation,
  animationDirection,
  onBackButton,
}: GivingFormProps) {
  const links = useAvailableLinks();
  // The initializer runs on the first draw only, so a campus list that changes later doesn't reset
  // what was entered.
  const [form, setForm] = useState<GivingFormState>(() => initialGivingForm(links));
  // Every change goes through `apply`, which keeps the latest state here at once: a quick
  // second press then sees the hand-over under way and can't hand over twice.
  const latest = useRef(form);
  // Runs the change on the ref and not in a setForm updater, which React may put off until the
  // next draw. With no dependencies apply keeps its identity, and so do the callbacks built on it,
  // which the iOS row's memoized sheet relies on.
  const apply = useCallback((next: (state: GivingFormState) => GivingFormState) => {
    latest.current = next(latest.current);
    setForm(latest.current);
  }, []);

  // The choice shows at once; storing it isn't awaited, so a slow or failed write doesn't hold up
  // the form.
  const onPick = useCallback(
    (campus: CampusGivingLink) => {
      apply((state) => pickCampus(state, campus));
      rememberCampus(campus);
    },
    [apply],
  );
  const handleCampus = useCallback(
    () => apply((state) => ({ ...state, showPicker: !state.showPicker })),
    [apply],
  );
  // Sets false and does not toggle, because leaving the amount field, Done and the sheet's own
  // closing can all call it, sometimes for the same closing.
  const closePicker = useCallback(
    () => apply((state) => ({ ...state, showPicker: false })),
    [apply],
  );

  const handleButtonPress = async () => {
    // Reads the ref, not form: a second press before the redraw still runs this closure, whose
    // form is out of date.
    const step = giveNow(latest.current, fund, links);
    // Applied whether or not there is a hand-over: the new state either marks what is missing or
    // records that one is under way. It must come before the await, or a second press could start
    // another.
    apply(() => step.form);
    if (!step.handOver) return;
    const opened = await handleLink(step.handOver.address);
    // Only a page that opened starts a gift.
    if (opened) LogFirebaseEvent(step.handOver.event, step.handOver.params);
    // Works from the state at this moment, since the user may have changed the form while the page
    // was opening. A page that opened resets the campus and keeps the amount; one that didn't
    // keeps the campus and shows a message.
    apply((state) => handOverEnded(state, links, opened));
  };

  // Clears the amount before telling the owner; the campus is left as it is.
  const close = () => {
    apply((state) => ({ ...state, amount: 0 }));
    onBackButton();
  };

  // Hint and colour are worked out from form at each draw and not stored, so they can't drift from
  // it.
  const hint = amountHint(form);
  const nameColor = getCampusNameTextColor(form, links);
  // Give Now stands outside the animated card, so it doesn't move with the card's animation, and
  // its own empty preset plays nothing.
  return (
    <View>
      <AnimatedView
        animation={currentAnimation}
        direction={animationDirection}
        duration={GIVING_FLIP_MS}
        style={[styles.card, { backgroundColor: Colors.white }]}
      >
        <View style={styles.header}>
          <ThemedText fontSize={20} font={Fonts.montserratBold} additionalStyle={styles.label}>
            {fund.label}
          </ThemedText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={close}
          >
            <ClearGlyph color={Colors.activeText} size={20} />
          </Pressable>
        </View>
        <TextInput
          accessibilityLabel="Amount"
          value={formatGivingAmount(form.amount)}
          placeholder="$0"
          placeholderTextColor={Colors.halfHere}
          onChangeText={(text) => apply((state) => changeAmount(state, text))}
          onBlur={closePicker}
          editable={!form.showPicker}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Done"
          allowFontScaling={false}
          style={[
            styles.amount,
            { color: Colors.activeText, fontSize: scaleFont(amountFontSize(form.amount)) },
          ]}
        />
        <ThemedText
          fontSize={12}
          font={Fonts.montserratBold}
          color={hint.color}
          colorDarkMode={hint.color}
          additionalStyle={styles.hint}
          accessibilityLiveRegion="polite"
        >
          {hint.text}
        </ThemedText>
        <CampusChoice
          links={links}
          campus={form.campus}
          nameColor={nameColor}
          showPicker={form.showPicker}
          onPick={onPick}
          onToggleSheet={handleCampus}
          onSheetClosed={closePicker}
        />
      </AnimatedView>
      <GiveNowButton
        buttonAnimation=""
        animDirection="normal"
        isDisabled={isGiveNowDisabled(form, links)}
        onClick={handleButtonPress}
      />
    </View>
  );
}

/**
 * The card has a fixed height with its rows spread over it, and the hint keeps at least 16 so that
 * a change of its text doesn't shift the others.
 */
const styles = StyleSheet.create({
  card: {
    ...BoxShadow,
    marginHorizontal: 16,
    marginVertical: scaleHeight(12),
    borderRadius: BorderRadius,
    height: scaleHeight(324),
    padding: 16,
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 12 },
  // The amount is the card's one field: the browser's focus box would only frame it.
  amount: {
    height: scaleHeight(80),
    textAlign: 'center',
    fontFamily: FontFamilies.montserratBold,
    outlineWidth: 0,
  },
  hint: { textAlign: 'center', minHeight: 16 },
});
