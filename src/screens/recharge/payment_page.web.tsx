// The web: the wallet's payment page is a real link the subscriber follows into a new tab. A page opened
// by script after the start request would be stopped as a pop-up; a tap on a link never is.
import { Text } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import type { OpenWhenStarted, PaymentPageButtonProps } from './payment_page_types';

// Nothing opens by itself: the link waits for the subscriber's tap.
export const openWhenStarted: OpenWhenStarted = () => undefined;

export function PaymentPageButton({ url, label }: PaymentPageButtonProps) {
  const styles = useStyles();
  // react-native-web draws a Text with an href as an <a>.
  const link = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text {...link} role="link" style={styles.link}>
      {label}
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  link: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: c.primary,
    color: c.onPrimary,
    fontFamily: fontFamily.medium,
    fontSize: 14,
    textDecorationLine: 'none',
  },
}));
