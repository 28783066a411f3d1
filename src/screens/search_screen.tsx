import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { DefinitionItem } from '../models/definition_item';
import { AppBar } from '../components/app_bar';
import { PageFrame } from '../components/page_frame';
import { announce } from '../platform/assistive';
import { usePalette } from '../theme/palette';
import { useDefinitionsStore, useToggleFavourite } from '../providers/definitions_provider';
import { DefinitionCard, entryNames } from './definition_card';
import { EmptyListText } from './definition_list';
import { listLayout } from '../theme/layout';

const FIELD_LABEL = 'Enter to search.';

// A count said while the user is still typing would be cut off by the next one.
const ANNOUNCE_AFTER_MS = 500;

const keyOf = (item: DefinitionItem) => item.id;

/** The results for a search text. The terms never change, so only a card follows its own flag. */
const SearchResults = memo(function SearchResults({ searchText }: { searchText: string }) {
  const store = useDefinitionsStore();
  const onToggleFavourite = useToggleFavourite(store);

  const results = useMemo(() => store.searchByTerm(searchText), [store, searchText]);
  const names = useMemo(() => entryNames(results), [results]);

  // The screen shows no message when nothing matches; screen readers are told the count instead.
  const count = results.length;
  useEffect(() => {
    if (searchText === '') return;
    const timer = setTimeout(() => {
      announce(count === 0 ? 'No results' : count === 1 ? '1 result' : `${count} results`);
    }, ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [searchText, count]);

  const renderItem = useCallback<ListRenderItem<DefinitionItem>>(
    ({ item }) => (
      <DefinitionCard
        item={item}
        expandable={false}
        variant="star"
        name={names.get(item.id)}
        onToggleFavourite={onToggleFavourite}
      />
    ),
    [names, onToggleFavourite],
  );

  return (
    <FlatList
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={NO_RESULTS}
      // Browsers report every scroll, even the one a shrinking list makes, as a drag; there it
      // would take the focus from the field after the first key.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={listLayout.content}
      style={styles.list}
    />
  );
});

const NO_RESULTS = <EmptyListText text="No results" />;

/** Search by term; the list narrows with every change of the field. */
export function SearchScreen() {
  const [_searchText, setSearchText] = useState('');
  // The field shows each key at once; the list catches up as soon as the device is free, so a
  // fast typist never waits for a list that is about to change again.
  const listedText = useDeferredValue(_searchText);
  const { focusedField } = usePalette();
  const fieldTheme = useMemo(() => ({ colors: { primary: focusedField } }), [focusedField]);

  return (
    <PageFrame appBar={<AppBar title="Search Definitions" />}>
      <TextInput
        // Paper draws the label twice, to fade between its colours; the field itself carries the
        // name, so screen readers would read the label three times.
        label={<Text aria-hidden>{FIELD_LABEL}</Text>}
        accessibilityLabel={FIELD_LABEL}
        value={_searchText}
        onChangeText={setSearchText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        theme={fieldTheme}
      />
      <SearchResults searchText={listedText} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 8, marginTop: 8 },
  list: { flex: 1 },
});
