import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageFrame } from '../components/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';

const wholeCatalogue = (store: Definitions) => store.items;

/** The whole catalogue as closed entries; each visit is a new screen, so all start closed. */
export function TestScreen() {
  // With no app bar above it, the list itself keeps clear of a notch or status bar.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame>
      <View style={[styles.list, { paddingTop: top }]}>
        <DefinitionList select={wholeCatalogue} expandable variant="star" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
