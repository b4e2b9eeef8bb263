/*
 * Draws the information tab of one location from the record in its route params: address, times,
 * location details and, when complete, the campus pastor. Nothing is loaded or kept in state here;
 * the sections are plain render functions called with the record. Text fields that are empty
 * strings count as absent and leave their part out. The buttons pass the record's values to
 * helpers that open directions, a link or a mail.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentCard } from '../../../components/ContentCard';
import { RoundImage } from '../../../components/RoundImage';
import { ThemedButton } from '../../../components/ThemedButton';
import { handleLink, sendEmail } from '../../../core/utils';
import { ArrowCircleRightGlyph, EnvelopeGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth, Sizes } from '../../../theme';
import { locationDirectionsQuery, openDirections } from '../directions';
import { BodyText } from '../shared/BodyText';
import { PURE_WHITE } from '../shared/palette';
import { PrimaryButton } from '../shared/PrimaryButton';
import type { LocationRecord } from '../types';
import { campusPastorTitle, hasCampusPastor } from './campusPastor';
import { renderCardTitle } from './renderCardTitle';

/**
 * The params are the record itself, not an object wrapping it; `LocationTopTabs` supplies them as
 * `initialParams`.
 */
export interface LocationInfoTabProps {
  route: { params: LocationRecord };
}

// The card's copy sits inside 16 on three sides, none below.
function copyStyle() {
  // Worked out on each call, because the inset is scaled, while `styles.copy` holds the fixed part
  // that sets the margins to 0.
  const inset = scaleWidth(16);
  return [styles.copy, { paddingHorizontal: inset, paddingTop: inset, paddingBottom: 0 }];
}

/** The Location Info card: intersection, experiences and the parking link. */
export function renderLocationInfo(record: LocationRecord) {
  // Each part is tested against '' and replaced by null, since React Native fails on a bare string
  // outside a text element, which `record.parking && ...` would leave behind for an empty value.
  // The margin of 20 belongs to the experiences text, so it remains when the intersection is
  // absent. `handleLink` is started without waiting for it.
  return (
    <>
      {record.intersection !== '' ? <BodyText>{record.intersection}</BodyText> : null}
      {record.experiences !== '' ? (
        <BodyText style={styles.experiences}>{record.experiences}</BodyText>
      ) : null}
      {record.parking !== '' ? (
        <View style={[styles.parking, { marginTop: scaleHeight(16) }]}>
          <ThemedButton
            text="Parking Directions"
            buttonStyle="override"
            uppercase
            textColor={Colors.orangeIcon}
            font={Fonts.montserratBold}
            fontSize={Sizes.medium}
            borderRadius={6}
            iconPosition="right"
            icon={
              <View style={styles.parkingArrow}>
                <ArrowCircleRightGlyph size={Sizes.small} color={Colors.orangeIcon} />
              </View>
            }
            onClick={() => void handleLink(record.parking)}
          />
        </View>
      ) : null}
    </>
  );
}

/** The campus pastor's section; none unless the pastor's name, address and picture are all known. */
export function renderCampusPastor(record: LocationRecord) {
  // Leaving before the fragment drops the title together with the card, so a record with a name
  // and picture but an empty `staffEmail` shows neither a lone heading nor a Contact button
  // without an address.
  if (!hasCampusPastor(record)) return null;
  return (
    <>
      {renderCardTitle(campusPastorTitle(record.name))}
      <ContentCard
        copyContainerStyle={copyStyle()}
        copy={() => (
          <View style={styles.pastor}>
            <RoundImage url={record.staffThumbnail} diameter={60} />
            <BodyText>{record.staffName}</BodyText>
            <BodyText muted>{record.staffEmail}</BodyText>
            <PrimaryButton
              text="Contact"
              fontSize={14}
              icon={
                <View style={styles.envelope}>
                  <EnvelopeGlyph size={16} color={PURE_WHITE} />
                </View>
              }
              style={styles.contact}
              onClick={() => void sendEmail(record.staffEmail)}
            />
          </View>
        )}
      />
    </>
  );
}

export function LocationInfoTab({ route }: LocationInfoTabProps) {
  // One record serves every section, so they agree with each other. An empty `address` array gives
  // neither lines nor a directions button, while the titles "Address", "Times" and "Location Info"
  // are drawn regardless.
  const record = route.params;
  // Address lines are keyed by their index because two of them may be equal, and they are never
  // reordered here. `times` is handed to the card as text, whereas the details and the pastor are
  // functions, as they consist of several elements.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <BodyText muted font={Fonts.montserratBold} style={styles.addressTitle}>
        Address
      </BodyText>
      {record.address.map((line, i) => (
        <BodyText key={i}>{line}</BodyText>
      ))}
      {record.address.length > 0 ? (
        <PrimaryButton
          text="Get Directions"
          fontSize={Sizes.medium}
          style={styles.directions}
          onClick={() => void openDirections(locationDirectionsQuery(record.address))}
        />
      ) : null}
      {renderCardTitle('Times')}
      {/* The card draws the text itself, and nothing at all for an empty one. */}
      <ContentCard copyContainerStyle={copyStyle()} copy={record.times} />
      {renderCardTitle('Location Info')}
      <ContentCard copyContainerStyle={copyStyle()} copy={() => renderLocationInfo(record)} />
      {renderCampusPastor(record)}
    </ScrollView>
  );
}

/**
 * Fixed sizes only; those scaled to the screen, such as the card inset and the gap above the
 * parking link, are added during rendering.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 16, paddingBottom: 24 },
  addressTitle: { marginTop: 15 },
  directions: { marginVertical: 20, paddingVertical: 14 },
  copy: { marginHorizontal: 0, marginTop: 0 },
  experiences: { marginTop: 20 },
  parking: { flexDirection: 'row', alignItems: 'center' },
  parkingArrow: { marginLeft: 8 },
  envelope: { marginRight: 8 },
  pastor: { alignItems: 'center' },
  contact: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 24 },
});
