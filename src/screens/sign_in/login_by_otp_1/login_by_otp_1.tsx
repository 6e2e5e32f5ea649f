/*
 * Asks the portal to send a one-time code to a mobile number and, once the answer reports success,
 * moves on to the screen where that code is typed. The send button and the keyboard's done key
 * lead to the same handler, which trims and checks the number before handing the request to the
 * shared sign-in hook. The hook's busy flag locks the controls while a request runs, and the
 * trimmed number travels on as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../../app/navigation_service';
import { ApiService } from '../../../service/api_service';
import { AuthService } from '../../../service/auth_service';
import { field, isTrue } from '../../../json/readers';
import { signInTexts } from '../../../i18n/en/sign_in';
import { useTexts } from '../../../i18n/texts';
import { useNotices } from '../../../widgets/notice_bar';
import { CardTitle, SignInFrame, signInNoticeColors } from '../sign_in_frame';
import { SignInButton, SignInField, SignInTextButton } from '../sign_in_controls';
import { useSignInRequest } from '../sign_in_request';
import { errorTextsNow } from '../../../i18n/error_texts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LoginByOtp1'>;

const MOBILE_LENGTH = 10;
/** What the field shows while empty: the shape of a Nepali mobile number, not words. */
const MOBILE_HINT = '98XXXXXXXX';

export function LoginByOtp1() {
  const navigation = useNavigation<Navigation>();
  const t = useTexts(signInTexts).otpRequest;
  const { showNotice } = useNotices();
  // The initializer runs on the first render only, so later renders keep using the same service.
  const [authService] = useState(() => new AuthService(new ApiService(errorTextsNow)));
  const [mobile, setMobile] = useState('');
  const sending = useSignInRequest();
  const isSending = sending.busy;

  async function _handleSendOtp() {
    const mobileNumber = mobile.trim();
    // Only the length after trimming counts: "98123 " becomes 5 characters and is refused with a
    // notice, while any 10 characters pass.
    if (mobileNumber.length < MOBILE_LENGTH) {
      showNotice({ text: t.invalidNumber(MOBILE_LENGTH), color: signInNoticeColors.refused });
      return;
    }
    await sending.run({
      send: () => authService.sendOtp(mobileNumber),
      accepts: (answer) => isTrue(field(answer, 'success')),
      // Pushing leaves this screen mounted underneath, so going back finds the number still typed.
      onAccepted: () => navigation.push('LoginByOtp2', { mobileNumber }),
      fallback: t.refused,
    });
  }

  return (
    <SignInFrame
      title={t.title}
      gradient="secondaryToPrimary"
      icon="message-text-outline"
      heading={t.heading}
      explanation={t.explanation}
      card={
        <>
          <CardTitle>{t.cardTitle}</CardTitle>
          <SignInField
            label={t.phoneNumber}
            hint={MOBILE_HINT}
            icon="phone-outline"
            value={mobile}
            onChangeText={setMobile}
            maxLength={MOBILE_LENGTH}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            returnKeyType="done"
            onSubmitEditing={() => {
              // Disabling the button does not stop the keyboard's key, so the busy check is
              // repeated here.
              if (!isSending) void _handleSendOtp();
            }}
          />
          <SignInButton
            label={t.send}
            color="secondary"
            busy={isSending}
            disabled={isSending}
            onPress={() => void _handleSendOtp()}
          />
        </>
      }
      footer={
        <SignInTextButton
          label={t.passwordInstead}
          icon="lock-outline"
          disabled={isSending}
          onPress={() => navigation.push('LoginByPassword')}
        />
      }
    />
  );
}
