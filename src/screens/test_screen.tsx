import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeading } from '../components/app_bar';
import { PageFrame } from '../components/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';
import { unseenText } from '../theme/layout';

const wholeCatalogue = (store: Definitions) => store.items;

/** The whole catalogue as closed entries; each visit is a new screen, so all start closed. */
export function TestScreen() {
  // With no app bar above it, the list itself keeps clear of a notch or status bar.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame>
      <View style={[styles.list, { paddingTop: top }]}>
        {/* No visible title: screen readers still get a heading to start at. */}
        <ScreenHeading title="All Definitions" style={unseenText} />
        <DefinitionList
          select={wholeCatalogue}
          expandable
          variant="star"
          emptyText="No definitions"
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
