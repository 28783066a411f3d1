import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, type View } from 'react-native';

import type { DefinitionItem } from '../models/definition_item';
import { announce, moveAccessibilityFocus } from '../platform/assistive';
import type { Definitions } from '../providers/definitions';
import {
  useDefinitionsSelector,
  useDefinitionsStore,
  useToggleFavourite,
} from '../providers/definitions_provider';
import { useFrameHeading } from '../components/page_frame';
import { DefinitionCard, entryNames, spokenTerm, type CardVariant } from './definition_card';
import { listLayout, unseenText } from '../theme/layout';

export interface DefinitionListProps {
  /** Picks the entries to show; keep it stable (module constant or memoised) between renders. */
  select: (store: Definitions) => readonly DefinitionItem[];
  expandable: boolean;
  variant: CardVariant;
  /** What screen readers are told in place of the entries when there are none. */
  emptyText: string;
}

/** Says that a list is empty, to screen readers only: the screen shows nothing there. */
export function EmptyListText({ text }: { text: string }) {
  return <Text style={unseenText}>{text}</Text>;
}

const entryIds = (items: readonly DefinitionItem[]) => items.map((item) => item.id).join(' ');

/**
 * A whole list of cards, built at once and keyed by entry, so open entries stay open. A star tap
 * that leaves the list's entries as they are re-renders only the card whose flag changed.
 */
export const DefinitionList = memo(function DefinitionList({
  select,
  expandable,
  variant,
  emptyText,
}: DefinitionListProps) {
  const store = useDefinitionsStore();
  // Re-render only when the set of entries changes; each card follows its own flag. Entries are
  // picked again only after a flag changed: a load notifies once per entry, and picking a whole
  // catalogue for each would cost the square of its length.
  const picked = useRef<{ select: typeof select; version: number; ids: string } | null>(null);
  const ids = useDefinitionsSelector((current) => {
    const last = picked.current;
    if (last?.select === select && last.version === current.flagsVersion) return last.ids;
    const ids = entryIds(select(current));
    picked.current = { select, version: current.flagsVersion, ids };
    return ids;
  });
  // Made again only when the picked set, which `ids` tells, changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => select(store), [ids, select, store]);
  const names = useMemo(() => entryNames(items), [items]);
  const onToggleFavourite = useToggleFavourite(store);

  // A bin's removal is said, and the focus, which would otherwise fall to the page, goes to the
  // next entry's marker, else the one before, else the screen's heading. A marker keeps its ref as
  // long as the list lives, so the memoised cards are not re-rendered for it.
  const [markers] = useState(() => new Map<string, { current: View | null }>());
  const markerRef = (id: string) => markers.get(id) ?? markers.set(id, { current: null }).get(id);
  const heading = useFrameHeading();
  // Once the list has re-rendered without `removed`, the focus goes to `next`.
  const pending = useRef<{ removed: string; next: string | undefined } | null>(null);
  const onRemove = useCallback(
    (id: string) => {
      const index = items.findIndex((item) => item.id === id);
      const removed = items[index];
      if (removed !== undefined) {
        pending.current = { removed: id, next: (items[index + 1] ?? items[index - 1])?.id };
        announce(`Removed ${names.get(id) ?? spokenTerm(removed.term)} from favourites`);
      }
      onToggleFavourite(id);
    },
    [items, names, onToggleFavourite],
  );
  useEffect(() => {
    const move = pending.current;
    if (move === null || items.some((item) => item.id === move.removed)) return;
    pending.current = null;
    const node = move.next === undefined ? undefined : markers.get(move.next)?.current;
    moveAccessibilityFocus(node ?? ((heading?.current ?? null) as unknown as View | null));
  }, [items, markers, heading]);

  const removes = variant === 'remove';
  return (
    <ScrollView contentContainerStyle={listLayout.content}>
      {items.length === 0 && <EmptyListText text={emptyText} />}
      {items.map((item) => (
        <DefinitionCard
          key={item.id}
          item={item}
          expandable={expandable}
          variant={variant}
          name={names.get(item.id)}
          onToggleFavourite={removes ? onRemove : onToggleFavourite}
          markerRef={removes ? markerRef(item.id) : undefined}
        />
      ))}
    </ScrollView>
  );
});
