/*
 * Draws one event as a card: a picture on top, and below it a date badge beside the title and the
 * start time in capitals. The badge text comes from eventBadge, so the start date alone decides
 * whether the badge is there. The component is exported through memo, so a parent that renders
 * again with the same event object and the same other props does not redraw the card.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardContainer } from '../../../components/CardContainer';
import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, scaleWidth, Sizes } from '../../../theme';
import { BodyText } from '../shared/BodyText';
import { PURE_WHITE } from '../shared/palette';
import type { EventRecord } from '../types';
import { eventBadge } from './eventBadge';

export interface EventCardProps {
  event: EventRecord;
  /**
   * Goes straight into the card's height style. 'auto' or undefined lets the content set the
   * height; a number fixes it, and the card's hidden overflow cuts off what does not fit.
   */
  cardHeight?: number | 'auto';
  onClick?: () => void;
  noShadow?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
}

function EventCardView({ event, cardHeight, onClick, noShadow, additionalStyle }: EventCardProps) {
  // Undefined when the start date is no real MM-DD-YYYY date, such as "TBA", and then the text
  // takes the full width. "03-07-2031" gives day "7" and month "Mar".
  const badge = eventBadge(event.startDate);
  return (
    <CardContainer rounded onClick={onClick} noShadow={noShadow} additionalStyle={additionalStyle}>
      <View style={[styles.card, { height: cardHeight }]}>
        {event.thumbnail ? (
          <Image
            source={{ uri: event.thumbnail, cache: 'default' }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={[styles.body, { paddingHorizontal: scaleWidth(12) }]}>
          {badge ? (
            <View style={[styles.badge, { marginRight: scaleWidth(10) }]}>
              <ThemedText
                font={Fonts.montserratBold}
                fontSize={Sizes.medium}
                color={PURE_WHITE}
                colorDarkMode={PURE_WHITE}
              >
                {badge.day}
              </ThemedText>
              <ThemedText fontSize={Sizes.small} color={PURE_WHITE} colorDarkMode={PURE_WHITE}>
                {badge.month}
              </ThemedText>
            </View>
          ) : null}
          <View style={styles.text}>
            <ThemedText font={Fonts.montserratBold} fontSize={Sizes.medium}>
              {event.title}
            </ThemedText>
            <BodyText muted>{event.startTime.toUpperCase()}</BodyText>
          </View>
        </View>
      </View>
    </CardContainer>
  );
}

export const EventCard = memo(EventCardView);

/**
 * The box drawn without a thumbnail reuses the picture style, so cards with and without an image
 * have the same 200-high top. The flex on text makes a long title wrap beside the badge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  noPicture: { backgroundColor: Colors.slate },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingBottom: 20 },
  badge: {
    backgroundColor: Colors.orange,
    borderRadius: 8,
    minWidth: 48,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  text: { flex: 1 },
});
