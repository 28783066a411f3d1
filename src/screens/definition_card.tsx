import { memo, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

import type { DefinitionItem } from '../models/definition_item';
import { useFavouriteFlag } from '../providers/definitions_provider';
import { BodyText } from '../components/body_text';
import { Card } from '../components/card';
import { Box } from '../web_start/box';
import { PressFeedback } from '../components/press_feedback';
import { ICON_PATHS } from '../components/icon_paths';
import { SvgToggleIcon } from '../components/svg_icon';
import { look } from '../theme/look';
import { usePalette } from '../theme/palette';
import { listLayout, reachOf, UNLAYERED } from '../theme/layout';

export type CardVariant = 'star' | 'remove';

const MARKER_SIZE = 30;

/** An entry as screen readers name it; the one entry without a term still needs a name. */
export function spokenTerm(term: string): string {
  return term === '' ? 'entry without a term' : term;
}

/**
 * Names that tell apart, for screen readers, the entries of a list that share a term: by topic,
 * and by place among those of one topic ("period, 10. Oscillations", "natural frequency, 1 of 2").
 * An entry whose term is its own in the list has none. The screen shows the terms alone.
 */
export function entryNames(items: readonly DefinitionItem[]): ReadonlyMap<string, string> {
  // Each entry is visited a fixed number of times, however often a long list repeats its term.
  const byTerm = new Map<string, DefinitionItem[]>();
  for (const item of items) {
    // Screen readers say letter case alike.
    const key = item.term.toLowerCase();
    const entries = byTerm.get(key);
    if (entries === undefined) byTerm.set(key, [item]);
    else entries.push(item);
  }
  const names = new Map<string, string>();
  for (const entries of byTerm.values()) {
    if (entries.length < 2) continue;
    const ofTopic = new Map<string, number>();
    for (const entry of entries) ofTopic.set(entry.topic, (ofTopic.get(entry.topic) ?? 0) + 1);
    const placed = new Map<string, number>();
    for (const entry of entries) {
      const parts = [spokenTerm(entry.term)];
      if (ofTopic.size > 1) parts.push(entry.topic);
      const count = ofTopic.get(entry.topic) ?? 0;
      if (count > 1) {
        const place = (placed.get(entry.topic) ?? 0) + 1;
        placed.set(entry.topic, place);
        parts.push(`${place} of ${count}`);
      }
      names.set(entry.id, parts.join(', '));
    }
  }
  return names;
}

/**
 * A toggle's state: browsers allow a button only a pressed one (a selected one fails their checks);
 * phones say "selected", as for the tabs.
 */
export function toggleState(on: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}

/** The marker stands beside the header, not in it: a control of its own that never toggles it. */
function ExpandableEntry({
  item,
  name,
  marker,
}: Pick<DefinitionCardProps, 'item' | 'name'> & { marker: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  const palette = usePalette();
  return (
    <Card style={listLayout.card}>
      <Box style={styles.expandableRow}>
        <PressFeedback
          accessibilityRole="button"
          // One entry has no term; its header still needs a name, without giving the answer away.
          accessibilityLabel={name ?? (item.term === '' ? 'Entry without a term' : undefined)}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          flatUntilPressed
          style={styles.header}
        >
          <BodyText style={[styles.term, expanded && { color: palette.openTerm }]}>
            {item.term}
          </BodyText>
        </PressFeedback>
        {marker}
      </Box>
      {expanded && <BodyText style={[styles.definition, styles.body]}>{item.definition}</BodyText>}
    </Card>
  );
}

export interface DefinitionCardProps {
  item: DefinitionItem;
  expandable: boolean;
  variant: CardVariant;
  /** What screen readers call the entry where its term does not tell it apart (`entryNames`). */
  name?: string;
  onToggleFavourite: (id: string) => void;
  markerRef?: Ref<View>;
}

export const DefinitionCard = memo(function DefinitionCard({
  item,
  expandable,
  variant,
  name,
  onToggleFavourite,
  markerRef,
}: DefinitionCardProps) {
  // The entry is shared and changes in place, so the card follows its flag in the store itself.
  const isFavourite = useFavouriteFlag(item);
  const palette = usePalette();
  const spoken = name ?? spokenTerm(item.term);
  const removes = variant === 'remove';
  // The bin only ever removes, so it is named by that action and has no state. A browser's star
  // names its entry in the markup (`dataSet`), from which the painted copy draws stored favourites
  // before the app has started (src/web_start/first_paint.mjs).
  const entryData = Platform.OS === 'web' && { dataSet: { entry: item.id } };
  const state = removes ? {} : { ...toggleState(isFavourite), ...entryData };
  const marker = (
    <PressFeedback
      ref={markerRef}
      // The star's fill answers the press.
      feedback={false}
      accessibilityRole="button"
      accessibilityLabel={removes ? `Remove ${spoken} from favourites` : `Favourite: ${spoken}`}
      onPress={() => onToggleFavourite(item.id)}
      hitSlop={8}
      style={styles.marker}
      {...state}
    >
      <SvgToggleIcon
        paths={[ICON_PATHS['star-outline'], removes ? ICON_PATHS.delete : ICON_PATHS.star]}
        colors={[look.colors.text, removes ? palette.brand : palette.favouriteRed]}
        on={isFavourite}
        size={MARKER_SIZE}
      />
    </PressFeedback>
  );

  if (expandable) return <ExpandableEntry item={item} name={name} marker={marker} />;
  return (
    <Card style={listLayout.card}>
      <Box style={styles.row}>
        <Box style={styles.texts}>
          <BodyText style={styles.term}>{item.term}</BodyText>
          <BodyText style={styles.definition}>{item.definition}</BodyText>
        </Box>
        {marker}
      </Box>
    </Card>
  );
});

const TERM_PADDING = { paddingVertical: 12, paddingLeft: 16, paddingRight: 8 } as const;

// Nothing inside a card needs a layer of its own, so the card is the only one.

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...TERM_PADDING, ...UNLAYERED },
  texts: { flex: 1, marginRight: 8, ...UNLAYERED },
  term: { fontSize: 22, lineHeight: 30, ...UNLAYERED },
  definition: { fontSize: 20, lineHeight: 28, ...UNLAYERED },
  expandableRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, ...UNLAYERED },
  // The header fills the card up to the marker, so its press and hover feedback cover the card.
  header: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', ...TERM_PADDING },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  // Drawn 38 square; the target reaches beyond it.
  marker: { ...reachOf(MARKER_SIZE + 2 * 4, 4), ...UNLAYERED },
});
