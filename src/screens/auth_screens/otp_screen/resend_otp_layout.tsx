/*
 * Draws one row whose right-hand part follows three provider values: isResending, canResend and
 * countdown. Pressing the link calls resendOtp with the screen context passed in by the page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import type { ScreenContext } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { useListen } from '@/provider/app_registry';
import { VerifyOtpProvider } from '@/provider/auth_provider/verify_otp_provider';

const WHITE = 0xffffffff;

/** The line under Verify: the countdown, then the resend link, or a spinner while resending. */
export function ResendOtpLayout({ context }: { context: ScreenContext }) {
  // The order of the checks matters: isResending comes first, so the link cannot be pressed again
  // while a resend runs. The countdown is the last resort, so it can read "Resend in 0s" until
  // canResend turns true.
  const [otp] = useListen(VerifyOtpProvider);
  return (
    <View style={styles.row}>
      <Text style={prompt}>{"Didn't receive OTP? "}</Text>
      {otp.isResending ? (
        <ActivityIndicator
          testID="resend-spinner"
          size={14}
          color={argbToCss(WHITE)}
          style={styles.spinner}
        />
      ) : otp.canResend ? (
        <Text accessibilityRole="link" style={link} onPress={() => void otp.resendOtp(context)}>
          Resend OTP
        </Text>
      ) : (
        <Text style={waiting}>{`Resend in ${otp.countdown}s`}</Text>
      )}
    </View>
  );
}

const prompt = { ...appCss.medium14, color: argbToCss(withOpacity(WHITE, 0.7)) };
const link = { ...appCss.semiBold14, color: argbToCss(WHITE) };
/**
 * Fainter than the prompt, 0.5 against 0.7, while the pressable link is fully opaque.
 */
const waiting = { ...appCss.medium14, color: argbToCss(withOpacity(WHITE, 0.5)) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spinner: { width: 14, height: 14 },
});
