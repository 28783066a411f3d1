// Phones draw the app bar with Paper itself; see the web variant for why the browser does not.
export { Appbar } from 'react-native-paper';
