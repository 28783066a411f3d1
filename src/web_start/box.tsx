import { View } from 'react-native';

/** A plain box: a View on phones; browsers draw it without the View's hooks (see box.web). */
export const Box = View;
