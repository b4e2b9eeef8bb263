/*
 * Shows the list of locations, ordered and filtered by a reducer that two independent sources
 * feed: the answers of the search index and the device's position. Either may arrive first, and
 * the reducer decides what each changes. The search field in the header sends its text to the same
 * reducer, and the rows are drawn from the `dataToShow` it returns. The list sits inside
 * `InstantSearch`, whose context the search hook relies on.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../../components/IconButton';
import { ThemedText } from '../../../components/ThemedText';
import { ClearGlyph, SearchGlyph } from '../../../platform/icons';
import { connectScreen } from '../../../core/store';
import { createSearchClient, InstantSearch } from '../../../platform/search';
import { Colors, Fonts, scaleHeight, scaleWidth, Sizes } from '../../../theme';
import type { LocationRecord } from '../types';
import { EmptyListNotice } from '../shared/EmptyListNotice';
import { useSearchAnswers } from '../useSearchAnswers';
import { findDevicePosition } from './devicePosition';
import { LocationRow, type LocationsNavigation } from './LocationRow';
import { LocationsFilterField } from './LocationsFilterField';
import { INITIAL_LOCATIONS_STATE, locationsScreenReducer } from './locationsScreenState';

/**
 * Made once when the module loads, so that every render hands `InstantSearch` the same client.
 */
const searchClient = createSearchClient();

export const LOCATIONS_INDEX = 'MW_MAIN_LOCATIONS';

export interface LocationsScreenProps {
  navigation: LocationsNavigation;
}

export function LocationsScreenView(props: LocationsScreenProps) {
  return (
    <InstantSearch searchClient={searchClient} indexName={LOCATIONS_INDEX}>
      <LocationsList {...props} />
    </InstantSearch>
  );
}

// Bound like every tab's screen, though it reads nothing of the store.
export const LocationsScreen = connectScreen(LocationsScreenView, {});

function LocationsList({ navigation }: LocationsScreenProps) {
  const [state, dispatch] = useReducer(locationsScreenReducer, INITIAL_LOCATIONS_STATE);
  // Hits go to the reducer unchecked; it maps them, and drops an answer that holds no records or
  // comes after one already taken.
  const searchAgain = useSearchAnswers({ onAnswer: (hits) => dispatch({ type: 'answer', hits }) });
  const mounted = useRef(true);

  // A missing position dispatches nothing, so the list simply stays without distances. The empty
  // dependency list keeps this function the same between renders; otherwise the effect below would
  // ask for the position again after each one.
  const locate = useCallback(() => {
    void findDevicePosition().then((location) => {
      if (location && mounted.current) dispatch({ type: 'position', location });
    });
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup leaves it false and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    locate();
    return () => {
      mounted.current = false;
    };
  }, [locate]);

  // The position is looked for again only while none is known; the search is always repeated.
  const tryAgain = () => {
    searchAgain();
    if (!state.location) locate();
  };

  const { location } = state;
  // Depends on `location` so that a position arriving late gives the `FlatList` a new function and
  // the rows are drawn with it, even though their order stays as it was.
  const renderItem = useCallback(
    ({ item }: { item: LocationRecord }) => (
      <LocationRow item={item} currentLocation={location} navigation={navigation} />
    ),
    [location, navigation],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={[styles.header, { paddingHorizontal: scaleWidth(20) }]}>
        <View style={styles.titleRow}>
          <ThemedText accessibilityRole="header" font={Fonts.montserratBold} fontSize={Sizes.h1}>
            Locations
          </ThemedText>
          <IconButton
            icon={state.showSearch ? ClearGlyph : SearchGlyph}
            iconSize={25}
            iconColor={Colors.activeText}
            accessibilityLabel={state.showSearch ? 'Close search' : 'Search'}
            onPress={() => dispatch({ type: state.showSearch ? 'hideSearch' : 'showSearch' })}
          />
        </View>
        <LocationsFilterField
          shown={state.showSearch}
          text={state.filterText}
          onChangeText={(text) => dispatch({ type: 'filter', text })}
        />
      </View>
      <FlatList
        data={state.dataToShow}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: scaleHeight(90) }}
        ListEmptyComponent={
          <EmptyListNotice text="No locations to display" onTryAgain={tryAgain} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
