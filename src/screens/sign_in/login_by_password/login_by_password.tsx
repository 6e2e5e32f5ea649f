import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, palette } from '../../../config/colors';
import { replaceTop, type RootStackParamList } from '../../../app/navigation_service';
import { ApiService } from '../../../service/api_service';
import { AuthService } from '../../../service/auth_service';
import { field, isTrue } from '../../../json/readers';
import { useNotices } from '../../../widgets/notice_bar';
import { CardTitle, SignInFrame, signInGradients, signInNoticeColors } from '../sign_in_frame';
import { SignInButton, SignInField, SignInTextButton } from '../sign_in_controls';
import { useSignInRequest } from '../sign_in_request';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LoginByPassword'>;

export function LoginByPassword() {
  const navigation = useNavigation<Navigation>();
  const { showNotice } = useNotices();
  const [authService] = useState(() => new AuthService(new ApiService()));
  const [customerCode, setCustomerCode] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const loading = useSignInRequest(() => 'An Error Occurred.Please Try Again.');
  const passwordInput = useRef<NativeTextInput>(null);
  const isLoading = loading.busy;

  async function _submitForm() {
    const code = customerCode.trim();
    const secret = password.trim();
    if (code === '' || secret === '') {
      showNotice({ text: 'Please enter both username and password.', color: signInNoticeColors.refused });
      return;
    }
    await loading.run({
      send: () => authService.login(code, secret),
      accepts: (answer) => isTrue(field(answer, 'success')) && field(answer, 'data') !== null,
      onAccepted: () => replaceTop('/home'),
      fallback: 'Login failed. Please check credentials.',
    });
  }

  return (
    <SignInFrame
      title="Sign In"
      gradient={signInGradients.primary}
      icon="lock-outline"
      heading="Vantrel Connect"
      explanation="Access your account and manage your services with ease."
      card={
        <>
          <CardTitle centred>Welcome back!</CardTitle>
          <SignInField
            label="Customer Code"
            hint="Enter your username"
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
            label="Password"
            hint="Enter your password"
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
              if (!isLoading) void _submitForm();
            }}
            right={
              <TextInput.Icon
                icon={obscurePassword ? 'eye-off-outline' : 'eye-outline'}
                color={colors.muted}
                accessibilityLabel={obscurePassword ? 'Show password' : 'Hide password'}
                onPress={() => setObscurePassword((value) => !value)}
              />
            }
          />
          <SignInButton
            label="Login"
            color={colors.primary}
            busy={isLoading}
            disabled={isLoading}
            onPress={() => void _submitForm()}
          />
          <SignInTextButton
            label="Forgot Password?"
            tone="inCard"
            disabled={isLoading}
            onPress={() =>
              showNotice({ text: 'Please contact support to reset your password.', color: palette.grey800 })
            }
          />
        </>
      }
      footer={
        <SignInTextButton
          label="Prefer OTP login instead?"
          icon="phone-outline"
          disabled={isLoading}
          onPress={() => navigation.push('LoginByOtp1')}
        />
      }
    />
  );
}
