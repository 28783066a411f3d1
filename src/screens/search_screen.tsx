import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppBar } from '../components/app_bar';
import { PageFrame, usePageInFront } from '../components/page_frame';
import { announce } from '../platform/assistive';
import { Box } from '../web_start/box';
import { usePalette } from '../theme/palette';
import { useDefinitionsStore, useToggleFavourite } from '../providers/definitions_provider';
import { DefinitionCard, entryNames, type DefinitionCardProps } from './definition_card';
import { EmptyListText } from './definition_list';
import { listLayout } from '../theme/layout';

const FIELD_LABEL = 'Enter to search.';

// A count said while the user is still typing would be cut off by the next one.
const ANNOUNCE_AFTER_MS = 500;

/** An entry of the catalogue, hidden while it does not match; its card stays as it is. */
const SearchRow = memo(function SearchRow({
  shown,
  ...card
}: { shown: boolean } & Pick<DefinitionCardProps, 'item' | 'name' | 'onToggleFavourite'>) {
  return (
    <Box style={shown ? undefined : styles.hidden}>
      <DefinitionCard {...card} expandable={false} variant="star" />
    </Box>
  );
});

/**
 * Every entry has its card from the start, so that all are there for screen readers and a key only
 * shows or hides cards, never builds or drops them; a card follows its own flag.
 */
const SearchResults = memo(function SearchResults({ searchText }: { searchText: string }) {
  const store = useDefinitionsStore();
  const onToggleFavourite = useToggleFavourite(store);

  const matches = useMemo(() => store.searchByTerm(searchText), [store, searchText]);
  const results = useMemo(() => new Set(matches), [matches]);
  const names = useMemo(() => entryNames(matches), [matches]);
  // The screen shows no message when nothing matches; screen readers are told the count instead.
  const count = results.size;
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    if (searchText === '') return;
    const timer = setTimeout(() => {
      announce(count === 0 ? 'No results' : count === 1 ? '1 result' : `${count} results`);
    }, ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [searchText, count]);

  return (
    <>
      <BackToTopWhenHeld list={list} />
      <ScrollView
        ref={list}
        // Browsers report every scroll, even the one a shrinking list makes, as a drag; there it
        // would take the focus from the field after the first key.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={listLayout.content}
        style={styles.list}
      >
        {count === 0 && NO_RESULTS}
        {store.items.map((item) => (
          <SearchRow
            key={item.id}
            item={item}
            shown={results.has(item)}
            name={names.get(item.id)}
            onToggleFavourite={onToggleFavourite}
          />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * A page left for another tab comes back at the top of the list, as a new one would. Its own
 * component, so that a visit renders it alone and not the list with every entry's row.
 */
function BackToTopWhenHeld({ list }: { list: RefObject<ScrollView | null> }) {
  const inFront = usePageInFront();
  useEffect(() => {
    if (!inFront) list.current?.scrollTo({ y: 0, animated: false });
  }, [inFront, list]);
  return null;
}

const NO_RESULTS = <EmptyListText text="No results" />;

// Paper floats the label anew on every change of the text, even when it is already up: frames per
// key that put off the list's deferred render. Once the label is up (text in the field, or the
// float on focus over) it moves at once; the float on focus and the return on blur, from and to an
// empty field, keep their motion. The switch waits for the float to end rather than for the first
// key, whose own render it would weigh down.
const LABEL_ALREADY_UP = { animation: { scale: 0 } };
// A little longer than Paper's float on focus, a length Paper keeps to itself (a test holds it).
export const LABEL_FLOATED_MS = 250;

// Made once, so that Paper's field sees the same label on every render. The page's style sheet
// finds it by its mark, to let it wrap in the narrowest windows.
const LABEL = (
  <Text aria-hidden {...(Platform.OS === 'web' && { dataSet: { fieldLabel: 'true' } })}>
    {FIELD_LABEL}
  </Text>
);
const APP_BAR = <AppBar title="Search Definitions" />;

/** Whether a focused field's label has had the time to float up, with the field's handlers. */
function useFloatedOnFocus() {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFocus = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setUp(true), LABEL_FLOATED_MS);
  }, []);
  const onBlur = useCallback(() => {
    clearTimeout(timer.current);
    setUp(false);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { up, onFocus, onBlur };
}

export function SearchScreen() {
  const [_searchText, setSearchText] = useState('');
  // The field takes each key at once; the list follows in the next frame the page is free, so a
  // key never waits for the cards it shows or hides.
  const listedText = useDeferredValue(_searchText);
  // A page held while another tab is in front starts afresh for its next visit: an empty field.
  const inFront = usePageInFront();
  const [wasInFront, setWasInFront] = useState(inFront);
  if (inFront !== wasInFront) {
    setWasInFront(inFront);
    if (!inFront) setSearchText('');
  }
  const { focusedField, restingFieldLabel } = usePalette();
  const floated = useFloatedOnFocus();
  const labelUp = _searchText !== '' || floated.up;
  const fieldTheme = useMemo(
    () => ({
      colors: {
        primary: focusedField,
        ...(restingFieldLabel === undefined ? {} : { placeholder: restingFieldLabel }),
      },
      ...(labelUp && LABEL_ALREADY_UP),
    }),
    [focusedField, restingFieldLabel, labelUp],
  );
  // The list's own render comes after the key's, with this screen rendered again: the field, the
  // same as in the key's render, is left as it is then.
  const field = useMemo(
    () => (
      <TextInput
        // Paper draws the label twice, to fade between its colours; the field itself carries the
        // name, so screen readers would read the label three times.
        label={LABEL}
        accessibilityLabel={FIELD_LABEL}
        value={_searchText}
        onChangeText={setSearchText}
        onFocus={floated.onFocus}
        onBlur={floated.onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        theme={fieldTheme}
      />
    ),
    [_searchText, fieldTheme, floated.onFocus, floated.onBlur],
  );

  return (
    <PageFrame appBar={APP_BAR}>
      {field}
      <SearchResults searchText={listedText} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 8, marginTop: 8 },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
