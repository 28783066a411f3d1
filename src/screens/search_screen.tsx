import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { DefinitionItem } from '../models/definition_item';
import { AppBar } from '../platform/app_bar';
import { PageFrame } from '../platform/page_frame';
import { useDefinitions } from '../providers/definitions_provider';
import { DefinitionCard } from './definition_card';
import { useToggleFavourite } from './definition_list';
import { termMatches } from './search_match';

// The focused label in blue 800: the primary blue is too faint on the field's grey.
const FIELD_THEME = { colors: { primary: '#1565C0' } };

const keyOf = (item: DefinitionItem) => item.id;

/** Search by term; the list narrows with every change of the field. */
export function SearchScreen() {
  const store = useDefinitions();
  const [_searchText, setSearchText] = useState('');
  const onToggleFavourite = useToggleFavourite(store);

  const results = useMemo(
    () => store.items.filter((item) => termMatches(item.term, _searchText)),
    [store.items, _searchText],
  );

  const renderItem = useCallback<ListRenderItem<DefinitionItem>>(
    ({ item }) => (
      <DefinitionCard
        item={item}
        isFavourite={item.isFavourite}
        expandable={false}
        variant="star"
        onToggleFavourite={onToggleFavourite}
      />
    ),
    [onToggleFavourite],
  );

  return (
    <PageFrame appBar={<AppBar title="Search Definitions" />}>
      <TextInput
        label="Enter to search."
        accessibilityLabel="Enter to search."
        value={_searchText}
        onChangeText={setSearchText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        theme={FIELD_THEME}
      />
      <FlatList
        data={results}
        renderItem={renderItem}
        keyExtractor={keyOf}
        // Flags change inside the shared entries; the store's version tells the list to look again.
        extraData={store.version}
        // Browsers report every scroll, even the one a shrinking list makes, as a drag; there it
        // would take the focus from the field after the first key.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 8, marginTop: 8 },
  list: { flex: 1 },
  content: { paddingVertical: 4 },
});
