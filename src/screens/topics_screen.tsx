import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { TOPIC_HEADINGS } from '../models/topics';
import { AppBar } from '../components/app_bar';
import { moveAccessibilityFocus } from '../platform/assistive';
import { Card } from '../components/card';
import { logFailure } from '../platform/log';
import { PageFrame } from '../components/page_frame';
import { Text, TouchableRipple } from '../components/paper_look';
import { useDefinitionsStore } from '../providers/definitions_provider';
import type { RootStackParamList } from './routes';
import { listLayout } from '../theme/layout';
import { lookStyles } from '../components/look_styles';
import { headline6 } from '../theme/type_scale';

const TopicCard = memo(function TopicCard({
  heading,
  onOpen,
  cardRef,
}: {
  heading: string;
  onOpen: (heading: string) => void;
  cardRef: Ref<View>;
}) {
  const { heading: headingStyle } = useHeading();
  return (
    // One focusable button per card: Paper's pressable card would nest a focusable element
    // inside an outer button, giving keyboard users two stops per topic.
    <Card style={listLayout.card}>
      <TouchableRipple
        ref={cardRef}
        onPress={() => onOpen(heading)}
        accessibilityRole="button"
        accessibilityLabel={heading}
        borderless
        style={styles.touchable}
      >
        <Text style={headingStyle}>{heading}</Text>
      </TouchableRipple>
    </Card>
  );
});

/** The "By Topic" page. Each new page loads the stored favourites once. */
export function TopicsScreen() {
  // The headings never depend on the store, so the page does not re-render when it changes.
  const store = useDefinitionsStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const _shouldFetchFavourites = useRef(true);

  useEffect(() => {
    // The ref survives React's development re-run of effects, so each page asks only once.
    if (_shouldFetchFavourites.current) {
      store.fetchFavourites().catch(logFailure('Loading favourites'));
    }
    _shouldFetchFavourites.current = false;
  }, [store]);

  // Back from a topic puts the focus on the card that opened it, where the user left off.
  const cards = useRef(new Map<string, View>());
  const [cardRefs] = useState(
    () =>
      new Map(
        TOPIC_HEADINGS.map((heading) => [
          heading,
          (node: View | null) => {
            if (node === null) cards.current.delete(heading);
            else cards.current.set(heading, node);
          },
        ]),
      ),
  );
  const opened = useRef<string | null>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || opened.current === null) return;
    moveAccessibilityFocus(cards.current.get(opened.current) ?? null);
    opened.current = null;
  }, [isFocused]);

  const openTopic = useCallback(
    (heading: string) => {
      opened.current = heading;
      navigation.push('/definitions_screen', { topic: heading });
    },
    [navigation],
  );

  return (
    <PageFrame appBar={<AppBar title="A Level Velmora" />}>
      <ScrollView contentContainerStyle={listLayout.content}>
        {TOPIC_HEADINGS.map((heading) => (
          <TopicCard
            key={heading}
            heading={heading}
            onOpen={openTopic}
            cardRef={cardRefs.get(heading) ?? null}
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const useHeading = lookStyles(({ fonts }) => ({ heading: headline6(fonts) }));

const styles = StyleSheet.create({
  touchable: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 16 },
});
