import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageFrame, type PageFrameHandle } from '../platform/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';

const wholeCatalogue = (store: Definitions) => store.items;

/** The whole catalogue as closed entries; each visit is a new screen, so all start closed. */
export function TestScreen() {
  const _pageFrameKey = useRef<PageFrameHandle>(null);
  // With no app bar above it, the list itself keeps clear of a notch or status bar.
  const { top } = useSafeAreaInsets();
  return (
    <PageFrame ref={_pageFrameKey}>
      <View style={[styles.list, { paddingTop: top }]}>
        <DefinitionList select={wholeCatalogue} expandable variant="star" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
