/*
 * Shows one event in full: a header with picture and title, then cards for the location, the times
 * and the description. Section gives each card its heading and hands the content on as a function.
 * The address lines come in beside the event, because the event's own locations are used only for
 * a name. Presses leave the screen through openDirections and handleLink, whose results are not
 * awaited.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ContentCard } from '../../../components/ContentCard';
import { handleLink } from '../../../core/utils';
import { Colors, Fonts, scaleWidth, Sizes } from '../../../theme';
import { eventDirectionsQuery, openDirections } from '../directions';
import { renderCardTitle } from '../LocationsSingleScreen/renderCardTitle';
import { BodyText } from '../shared/BodyText';
import { ChurchTitle } from '../shared/ChurchTitle';
import { PrimaryButton } from '../shared/PrimaryButton';
import type { EventRecord } from '../types';
import { eventTimesText } from './eventTimesText';

export interface EventDetailProps {
  item: EventRecord;
  /** The location's address lines. */
  address: readonly string[];
}

/**
 * children is a function and is passed to ContentCard uncalled, so the content is not built here.
 */
function Section({ title, children }: { title: string; children: () => ReactNode }) {
  const inset = scaleWidth(14);
  return (
    <>
      {renderCardTitle(title)}
      <ContentCard
        copy={children}
        copyContainerStyle={[styles.copy, { paddingHorizontal: inset, paddingVertical: inset }]}
      />
    </>
  );
}

/**
 * With no locations the first card reads "Marrowick Church " and no more. With an empty address it
 * has neither lines nor the directions button, so no directions are asked for without an address.
 * Address lines are keyed by index, since two lines may hold the same text.
 */
export function EventDetail({ item, address }: EventDetailProps) {
  // The link button needs both a caption and a link. The test is against '' alone, so it relies on
  // the record holding strings: an undefined link would count as present. "Register" with the link
  // '' gives false.
  const button = item.buttonText !== '' && item.buttonLink !== '';
  return (
    <ScrollView>
      <View style={styles.header}>
        {item.headerImage ? (
          <Image
            source={{ uri: item.headerImage, cache: 'default' }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <ChurchTitle name={item.title} style={styles.headerText} />
      </View>
      <View style={styles.sections}>
        <Section title="Location">
          {() => (
            <>
              <BodyText muted font={Fonts.montserratBold}>
                {`Marrowick Church ${item.locations[0]?.locationName ?? ''}`}
              </BodyText>
              {address.map((line, i) => (
                <BodyText key={i}>{line}</BodyText>
              ))}
              {address.length > 0 ? (
                <PrimaryButton
                  text="Get Directions"
                  fontSize={Sizes.small}
                  style={styles.button}
                  onClick={() => void openDirections(eventDirectionsQuery(address))}
                />
              ) : null}
            </>
          )}
        </Section>
        <Section title="Event Times">{() => <BodyText>{eventTimesText(item)}</BodyText>}</Section>
        <Section title="Event Info">
          {() => (
            <>
              <BodyText>{item.content.trim()}</BodyText>
              {button ? (
                <PrimaryButton
                  text={item.buttonText}
                  fontSize={Sizes.small}
                  style={styles.button}
                  onClick={() => void handleLink(item.buttonLink)}
                />
              ) : null}
            </>
          )}
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * The dark slate shows when there is no header image. The image fills the header and is drawn
 * before the title, so the title lies on top; its left and right bounds of 20 make a long title
 * wrap inside the header.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 200, backgroundColor: Colors.darkSlate },
  headerText: { position: 'absolute', left: 20, bottom: 10, right: 20 },
  sections: { padding: 15 },
  copy: { marginHorizontal: 0, marginTop: 0 },
  button: { marginTop: 20, marginBottom: 10, paddingVertical: 12 },
});
