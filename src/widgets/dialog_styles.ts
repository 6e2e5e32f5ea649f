import { StyleSheet } from 'react-native';

import { palette } from '../config/colors';
import { fontFamily } from '../config/fonts';

/** The white, rounded card and bold title that the app's dialogs share. */
export const dialogStyles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 20 },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: palette.black },
});
