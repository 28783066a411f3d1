import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { TOPIC_HEADINGS } from '../models/topics';
import { AppBar } from '../components/app_bar';
import { moveAccessibilityFocus } from '../platform/assistive';
import { TakenOverLater } from '../web_start/painted_copy';
import { CardButton } from '../components/card_button';
import { logFailure } from '../platform/log';
import { PageFrame } from '../components/page_frame';
import { useDefinitionsStore } from '../providers/definitions_provider';
import type { RootStackParamList } from './routes';
import { listLayout } from '../theme/layout';
import { look } from '../theme/look';
import { headline6 } from '../theme/type_scale';

const TopicCard = memo(function TopicCard({
  heading,
  onOpen,
}: {
  heading: string;
  onOpen: (heading: string, card: RefObject<View | null>) => void;
}) {
  const card = useRef<View>(null);
  return (
    <CardButton
      label={heading}
      onPress={() => onOpen(heading, card)}
      buttonRef={card}
      style={listLayout.card}
      textStyle={styles.heading}
    />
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
    if (!_shouldFetchFavourites.current) return;
    _shouldFetchFavourites.current = false;
    store.fetchFavourites().catch(logFailure('Loading favourites'));
  }, [store]);

  // Back from a topic puts the focus on the card that opened it, where the user left off. Told by
  // the navigator's event, not its state, so that the page and its cards are not rendered again
  // each time a topic opens or closes.
  const opened = useRef<RefObject<View | null> | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (opened.current === null) return;
      moveAccessibilityFocus(opened.current.current);
      opened.current = null;
    }, []),
  );

  const openTopic = useCallback(
    (heading: string, card: RefObject<View | null>) => {
      opened.current = card;
      navigation.push('/definitions_screen', { topic: heading });
    },
    [navigation],
  );

  return (
    <PageFrame appBar={<AppBar title="A Level Velmora" />}>
      <ScrollView contentContainerStyle={listLayout.content}>
        {/* The cards are most of the screen: a browser takes each over once the frame answers. */}
        {TOPIC_HEADINGS.map((heading) => (
          <TakenOverLater key={heading}>
            <TopicCard heading={heading} onOpen={openTopic} />
          </TakenOverLater>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ heading: headline6(look.fonts) });
