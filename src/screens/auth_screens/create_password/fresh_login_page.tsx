import { CommonActions } from '@react-navigation/native';
import React from 'react';

import type { Lookup } from '../../../common/screen_context';
import { navigatorKey, route, routeNameOf } from '../../../helper/navigation_class';
import { RegistryScope, entry } from '../../../provider/app_registry';
import { LoginProvider } from '../../../provider/auth_provider/login_provider';
import { routeName } from '../../../routes/route_name';
import { LoginScreen } from '../login_screen/login_screen';

/** A login page with a LoginProvider of its own, not the app-wide one. */
function FreshLoginPage() {
  return (
    <RegistryScope provide={[entry(LoginProvider, () => new LoginProvider())]}>
      <LoginScreen />
    </RegistryScope>
  );
}

/**
 * Opens a fresh login page (without a route name) and removes every route above the nearest one
 * named "/LoginScreen", or every route when none is so named. Does not wait for the navigation.
 */
export function openFreshLoginPage(context: Lookup): void {
  void route.push(context, <FreshLoginPage />);
  // The callback sees the stack with the new page on top.
  navigatorKey.dispatch((state) => {
    const routes = state.routes;
    const page = routes[routes.length - 1];
    let keep = 0;
    for (let i = routes.length - 2; i >= 0; i--) {
      const below = routes[i];
      if (below && routeNameOf(below) === routeName.loginScreen) {
        keep = i + 1;
        break;
      }
    }
    const kept = [...routes.slice(0, keep), ...(page ? [page] : [])];
    return CommonActions.reset({
      index: kept.length - 1,
      routes: kept.map((r) => ({ key: r.key, name: r.name, params: r.params })),
    });
  });
}
