/*
 * Holds the English wording of the sign-in steps: signing in with a password, asking for a
 * one-time code, and entering that code. Each step has a group of its own with its own refusal
 * text, while the error that can befall any request stands above them. Digit counts are arguments,
 * so the wording doesn't fix how long a number or a code must be.
 */
import { defineTexts } from '../text_table';

export const signInTexts = defineTexts('signIn', {
  /** A request that failed before the portal could answer it, or whose answer could not be read. */
  anErrorOccurred: (description: string) => `An error occurred: ${description}`,

  password: {
    title: 'Sign In',
    explanation: 'Access your account and manage your services with ease.',
    welcome: 'Welcome back!',
    customerCode: 'Customer Code',
    customerCodeHint: 'Enter your username',
    password: 'Password',
    passwordHint: 'Enter your password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    login: 'Login',
    forgotPassword: 'Forgot Password?',
    askSupport: 'Please contact support to reset your password.',
    otpInstead: 'Prefer OTP login instead?',
    bothNeeded: 'Please enter both username and password.',
    refused: 'Login failed. Please check credentials.',
    failed: 'An Error Occurred.Please Try Again.',
  },

  otpRequest: {
    title: 'OTP Login',
    heading: 'Quick OTP Login',
    explanation: 'Enter your registered number to receive a one-time passcode.',
    cardTitle: 'Mobile number',
    phoneNumber: 'Phone Number',
    send: 'Send OTP',
    passwordInstead: 'Prefer password login?',
    // The hyphenated form stays singular whatever the count: 10 gives "Please enter a valid
    // 10-digit mobile number."
    invalidNumber: (digits: number) => `Please enter a valid ${digits}-digit mobile number.`,
    refused: 'Failed to send OTP. Please try again.',
  },

  otpCode: {
    title: 'Verify OTP',
    heading: 'Enter the code we sent you',
    /** The explanation around the mobile number, which is shown in bold between the two. */
    sentTo: {
      // The space at the end belongs to the text: the bold number follows it and would otherwise
      // run into "to".
      before: (digits: number) => `We've sent a ${digits}-digit verification code to `,
      after: '',
    },
    code: 'OTP Code',
    tip: "Tip: The code expires in a few minutes. Request a new one if it doesn't arrive.",
    verify: 'Verify & Continue',
    resend: 'Resend OTP',
    resending: 'Sending...',
    invalidCode: 'Please enter a valid OTP code.',
    refused: 'Invalid OTP. Please try again.',
    resent: 'OTP resent successfully!',
    resendRefused: 'Failed to resend OTP. Please try again later.',
  },
});
