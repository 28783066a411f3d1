// Phones draw these with Paper itself; see the web variant for why the browser does not.
export { Text, TouchableRipple } from 'react-native-paper';
