import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DefinitionItem } from '../models/definition_item';
import { logFailure } from '../platform/log';
import type { Definitions } from '../providers/definitions';
import { useDefinitionsSelector, useDefinitionsStore } from '../providers/definitions_provider';
import { DefinitionCard, type CardVariant } from './definition_card';

/** A stable marker handler for a store: nobody waits for the toggle, but a failure gets logged. */
export function useToggleFavourite(store: Definitions): (id: string) => void {
  return useCallback(
    (id: string) => {
      store.toggleFavourite(id).catch(logFailure('Saving a favourite'));
    },
    [store],
  );
}

interface DefinitionListProps {
  /** Picks the entries to show; keep it stable (module constant or memoised) between renders. */
  select: (store: Definitions) => readonly DefinitionItem[];
  expandable: boolean;
  variant: CardVariant;
}

const entryIds = (items: readonly DefinitionItem[]) => items.map((item) => item.id).join(' ');

/**
 * A whole list of cards, built at once; each card is keyed by its entry so open entries stay open.
 * Neither the screen nor the list re-renders for a star tap that leaves the list's entries as they
 * are: only the card whose flag changed does.
 */
export const DefinitionList = memo(function DefinitionList({
  select,
  expandable,
  variant,
}: DefinitionListProps) {
  const store = useDefinitionsStore();
  // Re-render only when the set of entries changes; each card follows its own flag.
  useDefinitionsSelector((current) => entryIds(select(current)));
  const items = select(store);
  const onToggleFavourite = useToggleFavourite(store);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {items.map((item) => (
        <DefinitionCard
          key={item.id}
          item={item}
          expandable={expandable}
          variant={variant}
          onToggleFavourite={onToggleFavourite}
          skipWhenOffscreen
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
