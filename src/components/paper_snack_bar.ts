/*
 * Hands on Paper's own Snackbar, unchanged, as a default export.
 */
import { Snackbar } from 'react-native-paper';

export default Snackbar;
