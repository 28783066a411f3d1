import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

interface AppBarProps {
  title: string;
  actions?: ReactNode;
}

/** The app bar every page uses: a back control whenever there is a screen to go back to. */
export const AppBar = memo(function AppBar({ title, actions }: AppBarProps) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      {navigation.canGoBack() && (
        // Paper's own back action draws its arrow from an icon font that the app does not ship.
        <Appbar.Action
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          // Under the MD2 theme the button's surface would otherwise paint a white disc.
          style={styles.action}
        />
      )}
      <Appbar.Content title={title} titleStyle={styles.title} />
      {actions}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20 },
  action: { backgroundColor: 'transparent' },
});
