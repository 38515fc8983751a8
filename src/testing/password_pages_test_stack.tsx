/*
 * Renders a password page on a test stack with fresh providers, and waits for its timed start
 * before handing the result to the test. The forgot, create-password and fresh-login pages are the
 * real ones; the pages around them only show their route name, so a test can tell where navigation
 * led.
 */
import { type ComponentType } from 'react';

import { entry } from '@/provider/app_registry';
import { CreatePasswordProvider } from '@/provider/auth_provider/create_password_provider';
import { ForgotProvider } from '@/provider/auth_provider/forgot_provider';
import { pageName, routeName } from '@/routes/route_name';
import { NamedPage, openedNames, pageStarted, renderTestStack } from './render_test_stack';
import { type RegistryOptions } from './render_with_registry';
import { ForgotScreen } from '@/screens/auth_screens/forgot_screen/forgot_screen';
import { FreshLoginPage } from '@/screens/auth_screens/login_screen/fresh_login_page';
import { CreatePassword } from '@/screens/auth_screens/create_password/create_password';

export { pageStarted } from './render_test_stack';

const pages: Record<string, ComponentType> = {
  [routeName.pageList]: NamedPage,
  [routeName.loginScreen]: NamedPage,
  [routeName.otpScreen]: NamedPage,
  [routeName.forgotScreen]: ForgotScreen,
  [routeName.createPassword]: CreatePassword,
  [pageName.freshLoginPage]: FreshLoginPage,
};

/**
 * The two password pages, stand-ins for the pages around them and the message bar. Starts with
 * `below` on the stack (bottom first), then opens `page`, with `arg` when given.
 */
export async function renderPasswordPage(
  page: string,
  options: RegistryOptions & { below?: string[]; arg?: unknown } = {},
) {
  // The first name becomes the starting route and the rest are pushed in order before `page`. With
  // `below` as ['/A', '/B'] and page '/C', the stack starts on '/A', then '/B' and '/C' are
  // pushed, giving '/A', '/B', '/C'.
  const below = options.below ?? [routeName.pageList];
  const rendered = await renderTestStack({
    ...options,
    entries: [
      entry(ForgotProvider, () => new ForgotProvider()),
      entry(CreatePasswordProvider, () => new CreatePasswordProvider()),
      ...(options.entries ?? []),
    ],
    pages,
    initial: below[0],
    fallback: routeName.pageList,
    opens: [
      ...below.slice(1).map((name) => ({ name })),
      { name: page, options: 'arg' in options ? { arg: options.arg } : {} },
    ],
  });
  // Must follow the render: the page's delayed start is counted from its opening, and waiting here
  // keeps its redraws inside an act.
  await pageStarted();
  // `stack` is the function itself, so each call reads the stack as it is then, bottom first.
  return { ...rendered, stack: openedNames };
}
