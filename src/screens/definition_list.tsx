import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DefinitionItem } from '../models/definition_item';
import type { Definitions } from '../providers/definitions';
import {
  useDefinitionsSelector,
  useDefinitionsStore,
  useToggleFavourite,
} from '../providers/definitions_provider';
import { DefinitionCard, type CardVariant } from './definition_card';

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
