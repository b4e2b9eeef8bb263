import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { SermonIndexes } from '../../../core/content';
import { connectScreen } from '../../../core/store';
import { applySearchUserToken, type SermonHit } from '../../../core/utils';
import { createSearchClient, InstantSearch, useInfiniteHits } from '../../../platform/search';
import { createDim, DimCover } from '../../../platform/sheet';
import { useScreenFocused } from '../../../platform/video';
import { Colors } from '../../../theme';
import { SermonsHome, type SermonsHomeNavigation } from '../SermonsHome/SermonsHome';
import { FilterButton } from './FilterButton';
import { SearchBox } from './SearchBox';
import { INITIAL_SEARCH_PAGE_STATE, searchPageReducer } from './searchPageState';
import { SermonSearchRoot } from './SermonSearchRoot';
import { FILTER_COVERS_PAGE, SpeakerFilter } from './SpeakerFilter';

// One client for the page's two roots and the home's popular and series rows.
const searchClient = createSearchClient();

/**
 * Holds the home's hits on the outer root while search mode hides the home, so the outer
 * search keeps its settings: going into search mode and back sends no outer search.
 */
function KeepOuterHits() {
  useInfiniteHits();
  return null;
}

export interface SermonsSearchPageProps {
  navigation: SermonsHomeNavigation;
}

/**
 * The sermon library: a search box over the sermons home, or over the results in search mode,
 * with the speaker filter. The outer root feeds the home and the speaker values.
 */
function SermonsSearchPageView({ navigation }: SermonsSearchPageProps) {
  const [state, dispatch] = useReducer(searchPageReducer, INITIAL_SEARCH_PAGE_STATE);
  const [dim] = useState(createDim);
  // The analytics app id is fixed for the process: the token is set once.
  const [userToken] = useState(applySearchUserToken);
  const active = useScreenFocused();
  const home = useRef<FlatList<SermonHit>>(null);
  const sheetShown = FILTER_COVERS_PAGE && state.filterOpen;

  const handleFilters = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'filterOpened' });
    dim.show();
  }, [dim]);
  const onFilterClosed = useCallback(() => {
    dim.clear();
    dispatch({ type: 'filterClosed' });
  }, [dim]);
  const searchCallBack = useCallback(() => {
    home.current?.scrollToOffset({ offset: 0, animated: false });
    dispatch({ type: 'viewMore' });
  }, []);
  const filterButton = useMemo(() => <FilterButton onPress={handleFilters} />, [handleFilters]);

  return (
    <InstantSearch searchClient={searchClient} indexName={SermonIndexes.MAIN}>
      <KeepOuterHits />
      <View style={styles.page}>
        <SearchBox
          value={state.currentSearchQuery}
          searching={state.searching}
          onChangeText={(text) => dispatch({ type: 'textChanged', text })}
          onClear={() => dispatch({ type: 'cleared' })}
          onCancel={() => dispatch({ type: 'cancelled' })}
        />
        <View style={styles.page}>
          {state.searching ? (
            <SermonSearchRoot
              key={state.searchSession}
              searchClient={searchClient}
              navigation={navigation}
              currentSearchQuery={state.currentSearchQuery}
              currentFilter={state.currentFilter}
              userToken={userToken}
              filterButton={filterButton}
              scrollEnabled={!sheetShown}
              active={active}
            />
          ) : (
            <SermonsHome
              ref={home}
              searchClient={searchClient}
              navigation={navigation}
              searchCallBack={searchCallBack}
              userToken={userToken}
              scrollEnabled={!sheetShown}
              active={active}
            />
          )}
        </View>
        <DimCover
          testID="sermons-backdrop"
          dim={dim}
          color={Colors.gradient}
          // Only while the panel covers the page; the dimming goes and the panel stays.
          onPress={sheetShown ? () => dim.clear() : undefined}
        />
        <SpeakerFilter
          open={state.filterOpen}
          currentFilter={state.currentFilter}
          onSpeaker={(speaker) => dispatch({ type: 'speakerTapped', speaker })}
          onClear={() => dispatch({ type: 'filterCleared' })}
          onClosed={onFilterClosed}
        />
      </View>
    </InstantSearch>
  );
}

/** The "Sermons" top tab. It reads nothing of the store, so no change of it draws the page again. */
export const SermonsSearchPage = connectScreen(SermonsSearchPageView, {});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
