import React from 'react';

import { RegistryScope, perCustomerEntry } from '@/provider/app_registry';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { LoginScreen } from './login_screen';

/** A login page with a LoginProvider of its own, not the app-wide one (route "/FreshLoginPage"). */
export function FreshLoginPage() {
  return (
    <RegistryScope provide={[perCustomerEntry(LoginProvider, () => new LoginProvider())]}>
      <LoginScreen />
    </RegistryScope>
  );
}
