import { memo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import type { DefinitionItem } from '../models/definition_item';
import { useDefinitionsSelector } from '../providers/definitions_provider';
import { Card } from '../components/card';
import { BLUE, RED_500 } from '../platform/palette';

export type CardVariant = 'star' | 'remove';

const FAVOURITE_RED = RED_500;
const REMOVE_BLUE = BLUE[500];
// Blue 800: an open term stands out and still reads clearly on the pressed-header grey.
const OPEN_TERM_BLUE = BLUE[800];
const MARKER_SIZE = 30;

interface MarkerProps {
  id: string;
  term: string;
  isFavourite: boolean;
  variant: CardVariant;
  onToggleFavourite: (id: string) => void;
}

function FavouriteMarker({ id, term, isFavourite, variant, onToggleFavourite }: MarkerProps) {
  const name = term === '' ? 'this entry' : term;
  const label = isFavourite ? `Remove ${name} from favourites` : `Add ${name} to favourites`;
  let icon = 'star-outline';
  let color: string | undefined;
  if (isFavourite) {
    icon = variant === 'remove' ? 'delete' : 'star';
    color = variant === 'remove' ? REMOVE_BLUE : FAVOURITE_RED;
  }
  // Browsers only allow a pressed state on buttons; phone screen readers announce "selected".
  const state =
    Platform.OS === 'web'
      ? { 'aria-pressed': isFavourite }
      : { accessibilityState: { selected: isFavourite } };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onToggleFavourite(id)}
      hitSlop={8}
      style={styles.marker}
      {...state}
    >
      <Icon source={icon} size={MARKER_SIZE} color={color} />
    </Pressable>
  );
}

interface ExpandableEntryProps {
  term: string;
  definition: string;
  marker: ReactNode;
  style: StyleProp<ViewStyle>;
}

/**
 * A card that shows its term and opens to its definition. The marker stands beside the header,
 * not inside it, so that it stays a control of its own for screen readers and never toggles it.
 */
function ExpandableEntry({ term, definition, marker, style }: ExpandableEntryProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Card style={style}>
      <View style={styles.expandableRow}>
        <TouchableRipple
          accessibilityRole="button"
          // One entry has no term; its header still needs a name, without giving the answer away.
          accessibilityLabel={term === '' ? 'Entry without a term' : undefined}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={styles.header}
        >
          <Text style={[styles.term, expanded && styles.openTerm]}>{term}</Text>
        </TouchableRipple>
        {marker}
      </View>
      {expanded && <Text style={[styles.definition, styles.body]}>{definition}</Text>}
    </Card>
  );
}

interface DefinitionCardProps {
  item: DefinitionItem;
  expandable: boolean;
  variant: CardVariant;
  onToggleFavourite: (id: string) => void;
  /** For lists built whole: lets the browser skip laying out and painting cards out of view. */
  skipWhenOffscreen?: boolean;
}

/** One entry: term, definition and favourite marker, shown whole or folded under its term. */
export const DefinitionCard = memo(function DefinitionCard({
  item,
  expandable,
  variant,
  onToggleFavourite,
  skipWhenOffscreen = false,
}: DefinitionCardProps) {
  // The entry is shared and changes in place, so the card follows its flag in the store itself.
  const isFavourite = useDefinitionsSelector(() => item.isFavourite);
  const cardStyle = skipWhenOffscreen ? [styles.card, offscreenSkipping] : styles.card;
  const marker = (
    <FavouriteMarker
      id={item.id}
      term={item.term}
      isFavourite={isFavourite}
      variant={variant}
      onToggleFavourite={onToggleFavourite}
    />
  );

  if (!expandable) {
    return (
      <Card style={cardStyle}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.term}>{item.term}</Text>
            <Text style={styles.definition}>{item.definition}</Text>
          </View>
          {marker}
        </View>
      </Card>
    );
  }

  return (
    <ExpandableEntry
      term={item.term}
      definition={item.definition}
      marker={marker}
      style={cardStyle}
    />
  );
});

// A list built whole (the whole catalogue is 217 cards) would otherwise be laid out and painted in
// full at every star tap. Windowed lists must not use this: they measure their rows, and the
// placeholder height would keep them re-measuring.
const offscreenSkipping = (
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 72px' } : {}
) as ViewStyle;

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1, marginRight: 8 },
  term: { fontSize: 22, lineHeight: 30 },
  openTerm: { color: OPEN_TERM_BLUE },
  definition: { fontSize: 20, lineHeight: 28 },
  expandableRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  // The header fills the card up to the marker, so its press and hover feedback cover the card.
  header: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  marker: { padding: 4 },
});
