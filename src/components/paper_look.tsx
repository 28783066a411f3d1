// Phones draw these with Paper itself; see the web variant for why the browser does not.
// Imported, then exported: Paper's Babel plugin rewrites imports only, and a re-export would load a
// second copy of Paper whose theme and icon settings no provider fills.
import { Text, TouchableRipple } from 'react-native-paper';

export { Text, TouchableRipple };
