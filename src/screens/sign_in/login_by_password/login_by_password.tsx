/*
 * Signs a customer in with a code and a password. Both fields are trimmed and must not be empty
 * before the shared request hook sends them through the service, and an accepted answer puts home
 * in place of this screen. While the request runs, the hook's busy flag locks the login button,
 * the done key and the links that would notify or navigate. The password's visibility is local
 * state that drives the hidden entry, the keyboard type and the eye icon together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppColors } from '../../../config/appearance';
import { openHomeAfterSignIn } from '../../../app/address_navigation';
import type { RootStackParamList } from '../../../app/navigation_service';
import { ApiService } from '../../../service/api_service';
import { AuthService } from '../../../service/auth_service';
import { field, isTrue } from '../../../json/readers';
import { APP_TITLE } from '../../../config/settings';
import { signInTexts } from '../../../i18n/en/sign_in';
import { textsNow, useTexts } from '../../../i18n/texts';
import { useNotices } from '../../../widgets/notice_bar';
import { CardTitle, SignInFrame, signInNoticeColors } from '../sign_in_frame';
import { SignInButton, SignInField, SignInTextButton } from '../sign_in_controls';
import { useSignInRequest } from '../sign_in_request';
import { errorTextsNow } from '../../../i18n/error_texts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LoginByPassword'>;

export function LoginByPassword() {
  const navigation = useNavigation<Navigation>();
  const t = useTexts(signInTexts).password;
  const c = useAppColors();
  const { showNotice } = useNotices();
  // Built once by the initializer and kept for as long as the screen is mounted.
  const [authService] = useState(() => new AuthService(new ApiService(errorTextsNow)));
  const [customerCode, setCustomerCode] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  // Supplies this screen's own text for requests that break down, which replaces the error details
  // shown by the OTP screens. Being a function, it reads the text when the hook calls it, so it
  // does not hold on to wording from an earlier render.
  const loading = useSignInRequest(() => textsNow(signInTexts).password.failed);
  // Lets the next key of the customer code field move the focus here without a tap.
  const passwordInput = useRef<NativeTextInput>(null);
  const isLoading = loading.busy;

  async function _submitForm() {
    // Both values are trimmed before the check and sent in that form: "  C-100 " goes out as
    // "C-100", and a password of spaces alone becomes empty and is refused.
    const code = customerCode.trim();
    const secret = password.trim();
    if (code === '' || secret === '') {
      // Returning here leaves the request unstarted, so the controls never lock for an incomplete
      // form.
      showNotice({ text: t.bothNeeded, color: signInNoticeColors.refused });
      return;
    }
    await loading.run({
      send: () => authService.login(code, secret),
      // Data must be present but its content is not examined: {success: true, data: {}} is
      // accepted, while {success: true, data: null} is refused and shows the portal's message or
      // the fallback.
      accepts: (answer) => isTrue(field(answer, 'success')) && field(answer, 'data') !== null,
      // Only the top entry is replaced, so whatever lay beneath this screen, such as the splash,
      // stays on the stack.
      onAccepted: () => openHomeAfterSignIn('replaceTop'),
      fallback: t.refused,
    });
  }

  return (
    <SignInFrame
      title={t.title}
      gradient="primary"
      icon="lock-outline"
      heading={APP_TITLE}
      explanation={t.explanation}
      card={
        <>
          <CardTitle centred>{t.welcome}</CardTitle>
          <SignInField
            label={t.customerCode}
            hint={t.customerCodeHint}
            icon="account-outline"
            value={customerCode}
            onChangeText={setCustomerCode}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <SignInField
            ref={passwordInput}
            label={t.password}
            hint={t.passwordHint}
            icon="lock-outline"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={obscurePassword}
            // The visible-password keyboard only while the characters are shown: on Android it would
            // otherwise override the hidden entry.
            keyboardType={obscurePassword ? 'default' : 'visible-password'}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={() => {
              // The done key still fires while the button is disabled, so without this check a
              // second sign-in could start during the first.
              if (!isLoading) void _submitForm();
            }}
            right={
              <TextInput.Icon
                icon={obscurePassword ? 'eye-off-outline' : 'eye-outline'}
                color={c.muted}
                accessibilityLabel={obscurePassword ? t.showPassword : t.hidePassword}
                onPress={() => setObscurePassword((value) => !value)}
              />
            }
          />
          <SignInButton
            label={t.login}
            color="primary"
            busy={isLoading}
            disabled={isLoading}
            onPress={() => void _submitForm()}
          />
          <SignInTextButton
            label={t.forgotPassword}
            tone="inCard"
            disabled={isLoading}
            onPress={() => showNotice({ text: t.askSupport, color: 'snackbar' })}
          />
        </>
      }
      footer={
        <SignInTextButton
          label={t.otpInstead}
          icon="phone-outline"
          disabled={isLoading}
          onPress={() => navigation.push('LoginByOtp1')}
        />
      }
    />
  );
}
