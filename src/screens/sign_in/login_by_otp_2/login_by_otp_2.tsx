/*
 * Checks the one-time code sent to the number in the route parameters, and can ask for another
 * code. Verifying and resending each have their own request state, which together lock both
 * buttons, while the done key looks at the verification alone. A verified code opens home in place
 * of the whole stack; a resent one only shows a notice and leaves the screen and the typed code as
 * they are.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useAppColors } from '../../../config/appearance';
import { fontFamily } from '../../../config/fonts';
import { themedStyles } from '../../../config/themed_styles';
import { openHomeAfterSignIn } from '../../../app/address_navigation';
import type { RootStackParamList } from '../../../app/navigation_service';
import { ApiService } from '../../../service/api_service';
import { AuthService } from '../../../service/auth_service';
import { field, isTrue } from '../../../json/readers';
import { signInTexts } from '../../../i18n/en/sign_in';
import { useTexts } from '../../../i18n/texts';
import { useNotices } from '../../../widgets/notice_bar';
import { SignInFrame, signInNoticeColors } from '../sign_in_frame';
import { SignInButton, SignInField, SignInOutlinedButton } from '../sign_in_controls';
import { useSignInRequest } from '../sign_in_request';
import { errorTextsNow } from '../../../i18n/error_texts';

/**
 * The field stops at 6 characters, and the handler refuses fewer than 4 after trimming, so codes
 * of 4, 5 and 6 are all sent.
 */
const PASSCODE_MAX_LENGTH = 6;
const PASSCODE_MIN_LENGTH = 4;
/** What the field shows while empty: one dot a digit. */
const PASSCODE_HINT = '••••••';

export function LoginByOtp2() {
  const { mobileNumber } = useRoute<RouteProp<RootStackParamList, 'LoginByOtp2'>>().params;
  const t = useTexts(signInTexts).otpCode;
  const c = useAppColors();
  const styles = useStyles();
  const { showNotice } = useNotices();
  const [authService] = useState(() => new AuthService(new ApiService(errorTextsNow)));
  const [otp, setOtp] = useState('');
  // Two separate hooks let a verification start while a resend is still waiting; a single shared
  // one would have one busy flag for both.
  const verifying = useSignInRequest();
  const resending = useSignInRequest();
  const isVerifying = verifying.busy;
  const isResending = resending.busy;

  async function _handleVerifyOtp() {
    // Trimming comes before the length check, so " 12345" is sent as "12345" and "  123 " is
    // refused as 3 characters.
    const passcode = otp.trim();
    if (passcode.length < PASSCODE_MIN_LENGTH) {
      showNotice({ text: t.invalidCode, color: signInNoticeColors.refused });
      return;
    }
    await verifying.run({
      send: () => authService.verifyOtp(mobileNumber, passcode),
      accepts: (answer) => {
        const data = field(answer, 'data');
        // Success alone is not enough: with data {name: 'Asha'} the token reads as null and the
        // answer is refused. The null check on data stands before the token read, so null data
        // ends as a plain refusal.
        return isTrue(field(answer, 'success')) && data !== null && field(data, 'api_token') !== null;
      },
      // Resetting removes the sign-in screens from the stack, leaving home as the sole entry.
      onAccepted: () => openHomeAfterSignIn('reset'),
      fallback: t.refused,
    });
  }

  async function _handleResendOtp() {
    await resending.run({
      // Uses the number from the route, so whatever is in the code field plays no part.
      send: () => authService.sendOtp(mobileNumber),
      accepts: (answer) => isTrue(field(answer, 'success')),
      onAccepted: () => showNotice({ text: t.resent, color: signInNoticeColors.succeeded }),
      fallback: t.resendRefused,
    });
  }

  return (
    <SignInFrame
      title={t.title}
      gradient="primary"
      icon="shield-check-outline"
      heading={t.heading}
      explanation={
        <>
          {t.sentTo.before(PASSCODE_MAX_LENGTH)}
          <Text style={styles.number}>{mobileNumber}</Text>
          {t.sentTo.after}
        </>
      }
      card={
        <>
          <SignInField
            label={t.code}
            hint={PASSCODE_HINT}
            value={otp}
            onChangeText={setOtp}
            maxLength={PASSCODE_MAX_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            returnKeyType="done"
            textStyle={styles.passcode}
            onSubmitEditing={() => {
              // Only a verification in flight blocks the keyboard's key; a resend does not.
              if (!isVerifying) void _handleVerifyOtp();
            }}
          />
          <Text style={[styles.tip, { color: c.muted }]}>{t.tip}</Text>
          <SignInButton
            label={t.verify}
            color="primary"
            busy={isVerifying}
            disabled={isVerifying || isResending}
            onPress={() => void _handleVerifyOtp()}
          />
          <SignInOutlinedButton
            label={isResending ? t.resending : t.resend}
            icon="refresh"
            busy={isResending}
            disabled={isVerifying || isResending}
            onPress={() => void _handleResendOtp()}
          />
        </>
      }
    />
  );
}

/**
 * Colours that follow the theme come in through the callback, so the number stays readable on the
 * coloured header.
 */
const useStyles = themedStyles((c) => ({
  number: { fontFamily: fontFamily.semibold, color: c.onPrimary },
  passcode: {
    textAlign: 'center',
    fontFamily: fontFamily.semibold,
    fontSize: 26,
    letterSpacing: 10,
  },
  tip: { fontFamily: fontFamily.regular, fontSize: 12 },
}));
