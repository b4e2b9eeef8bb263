import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ContentCard } from '../../../components/ContentCard';
import { ThemedButton } from '../../../components/ThemedButton';
import { ThemedText } from '../../../components/ThemedText';
import { handleLink } from '../../../core/utils';
import { Colors, Fonts, scaleWidth, Sizes } from '../../../theme';
import { eventDirectionsQuery, openDirections } from '../directions';
import { renderCardTitle } from '../LocationsSingleScreen/renderCardTitle';
import { PURE_WHITE } from '../palette';
import type { EventRecord } from '../types';
import { eventTimesText } from './eventTimesText';

export interface EventDetailProps {
  item: EventRecord;
  /** The location's address lines. */
  address: readonly string[];
}

const insetOf = (inset: number) => ({
  paddingHorizontal: inset,
  paddingTop: inset,
  paddingBottom: inset,
});

function Section({ title, children }: { title: string; children: () => ReactNode }) {
  return (
    <>
      {renderCardTitle(title)}
      <ContentCard copy={children} copyContainerStyle={[styles.copy, insetOf(scaleWidth(14))]} />
    </>
  );
}

export function EventDetail({ item, address }: EventDetailProps) {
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
        <View style={styles.headerText}>
          <ThemedText
            font={Fonts.openSansRegular}
            fontSize={Sizes.regular}
            color={PURE_WHITE}
            colorDarkMode={PURE_WHITE}
          >
            Marrowick Church
          </ThemedText>
          <ThemedText
            font={Fonts.montserratBold}
            fontSize={Sizes.regular}
            color={PURE_WHITE}
            colorDarkMode={PURE_WHITE}
          >
            {item.title}
          </ThemedText>
        </View>
      </View>
      <View style={styles.sections}>
        <Section title="Location">
          {() => (
            <>
              <ThemedText
                font={Fonts.montserratBold}
                fontSize={Sizes.medium}
                color={Colors.halfHere}
                colorDarkMode={Colors.halfHere}
              >
                {`Marrowick Church ${item.locations[0]?.locationName ?? ''}`}
              </ThemedText>
              {address.map((line, i) => (
                <ThemedText key={i} font={Fonts.openSansRegular} fontSize={Sizes.medium}>
                  {line}
                </ThemedText>
              ))}
              {address.length > 0 ? (
                <ThemedButton
                  text="Get Directions"
                  buttonStyle="primary"
                  uppercase
                  textColor={PURE_WHITE}
                  font={Fonts.montserratBold}
                  fontSize={Sizes.small}
                  borderRadius={6}
                  additionalStyle={styles.button}
                  onClick={() => void openDirections(eventDirectionsQuery(address))}
                />
              ) : null}
            </>
          )}
        </Section>
        <Section title="Event Times">
          {() => (
            <ThemedText font={Fonts.openSansRegular} fontSize={Sizes.medium}>
              {eventTimesText(item)}
            </ThemedText>
          )}
        </Section>
        <Section title="Event Info">
          {() => (
            <>
              <ThemedText font={Fonts.openSansRegular} fontSize={Sizes.medium}>
                {item.content.trim()}
              </ThemedText>
              {button ? (
                <ThemedButton
                  text={item.buttonText}
                  buttonStyle="primary"
                  uppercase
                  textColor={PURE_WHITE}
                  font={Fonts.montserratBold}
                  fontSize={Sizes.small}
                  borderRadius={6}
                  additionalStyle={styles.button}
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

const styles = StyleSheet.create({
  header: { width: '100%', height: 200, backgroundColor: Colors.darkSlate },
  headerText: { position: 'absolute', left: 20, bottom: 10, right: 20 },
  sections: { padding: 15 },
  copy: { marginHorizontal: 0, marginTop: 0 },
  button: { marginTop: 20, marginBottom: 10, paddingVertical: 12 },
});
