/*
 * Opens one of the member account screens for a test, on a stack whose bottom page is a plain text
 * page. The stack is rendered and the screen pushed while animation frames are held back; those
 * frames then run inside one act, so the screen's start has run when the returned promise
 * resolves.
 */
import { Text } from 'react-native';
import React from 'react';

import { routeName } from '@/routes/route_name';
import { openedWithFrames } from './held_frames';
import { renderTestStack } from './render_test_stack';
import { messageBar } from '@/widgets/message_bar';
import { BankDetailsScreen } from '@/screens/mlm_screens/bank_details_screen/bank_details_screen';
import { KYCScreen } from '@/screens/mlm_screens/kyc_screen/kyc_screen';
import { ReferralCenterScreen } from '@/screens/mlm_screens/referral_center_screen/referral_center_screen';
import { ReferralQrScreen } from '@/screens/mlm_screens/referral_qr_screen/referral_qr_screen';

const BELOW = '/Below';

function Below() {
  return <Text>below page</Text>;
}

// Registered by importing this module, so a message bar left showing by one test is hidden before
// the next.
afterEach(() => messageBar.hide());

/**
 * The member account screens under their route names; opens `name` above a page "below page" and
 * runs its start.
 */
export function openMemberScreen(name: string, options: { arg?: unknown; dark?: boolean } = {}) {
  // `'arg' in options` tells a missing argument from one given as undefined: `{}` pushes without
  // `arg`, `{ arg: undefined }` passes the key on.
  return openedWithFrames(() =>
    renderTestStack({
      pages: {
        [BELOW]: Below,
        [routeName.referralCenterScreen]: ReferralCenterScreen,
        [routeName.referralQrScreen]: ReferralQrScreen,
        [routeName.bankDetailsScreen]: BankDetailsScreen,
        [routeName.kycScreen]: KYCScreen,
      },
      initial: BELOW,
      fallback: BELOW,
      opens: [{ name, options: 'arg' in options ? { arg: options.arg } : {} }],
      stored: options.dark ? { isDarkMode: true } : {},
      noAnimation: true,
    }),
  );
}
