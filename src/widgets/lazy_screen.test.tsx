/*
 * Checks components whose code is fetched on first drawing, from the spinner or empty quiet state
 * through to the loaded page, a failure or a retry. Promises settled by hand hold a load at each
 * stage, so what is drawn in between can be seen. Loads are remembered by the identity of the load
 * function, so a test that creates its own function starts with nothing loaded, and sharing one
 * function means sharing its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import { route } from '@/helper/navigation_class';
import { entry, useListen, type RegistryEntry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { NamedPage, renderTestStack } from '@/testing/render_test_stack';
import { appRoute } from '@/shell/app_route';
import { LOAD_FAILED_TEXT, lazyScreen, preloadScreens } from './lazy_screen';
import { pageName } from '@/routes/route_name';

function Loaded() {
  return <Text>loaded page</Text>;
}

/** A module load the test settles by hand, counting the attempts. */
function controlledLoad() {
  // One entry per call of load, in order, so the array's length tells how often the code was
  // really fetched and attempts[1] settles the first retry.
  const attempts: { resolve: (m: { Loaded: typeof Loaded }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => attempts.push({ resolve, reject }));
  return { load, attempts };
}

async function openLazy(load: () => Promise<{ Loaded: typeof Loaded }>) {
  await renderTestStack({
    pages: { '/Below': NamedPage, '/Lazy': lazyScreen(load, 'Loaded') },
    fallback: '/Below',
    opens: [{ name: '/Lazy' }],
    noAnimation: true,
  });
}

test('shows the busy state while the code loads, then the page; a second opening draws it at once', async () => {
  const { load, attempts } = controlledLoad();
  await openLazy(load);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  expect(screen.queryByText('loaded page')).toBeNull();

  await act(async () => attempts[0]!.resolve({ Loaded }));
  expect(screen.getByText('loaded page')).toBeTruthy();

  await act(async () => route.pop(null));
  // The page is mounted anew, but its initial state reads the module already kept for this load
  // function. It therefore draws without a spinner and without a second call.
  await act(async () => void route.pushNamed(null, '/Lazy'));
  expect(screen.getByText('loaded page')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  expect(attempts).toHaveLength(1);
});

test('a failed load shows the error page: its way back pops, and a retry loads again', async () => {
  const { load, attempts } = controlledLoad();
  await openLazy(load);
  await act(async () => attempts[0]!.reject(new Error('chunk failed')));
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

  // A rejected load clears its pending promise, so the retry calls load again and produces
  // attempts[1]. The failed flag is reset at once, which brings the spinner back.
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => attempts[1]!.reject(new Error('still offline')));
  // Popping uncovers /Below. With only one page on the stack, the same button would reset to the
  // dashboard instead.
  await act(async () => fireEvent.press(screen.getByText('Go back')));
  expect(screen.getByText('page /Below')).toBeTruthy();

  // opening the route again tries once more
  await act(async () => void route.pushNamed(null, '/Lazy'));
  await act(async () => attempts[2]!.resolve({ Loaded }));
  expect(screen.getByText('loaded page')).toBeTruthy();
});

test("the route table's policy page loads its code and shows the page", async () => {
  await renderTestStack({
    pages: { '/Below': NamedPage, [pageName.policyPage]: appRoute.pageTable[pageName.policyPage]! },
    fallback: '/Below',
    opens: [
      { name: pageName.policyPage, options: { arg: { pageTitle: 'Privacy', htmlContent: '<p>Hi</p>' } } },
    ],
    noAnimation: true,
  });
  // This page comes from the real route table and its load is not settled by hand, so the queries
  // wait for the page and then for its HTML content.
  expect(await screen.findByTestId('policy-page')).toBeTruthy();
  expect(await screen.findByText('Hi')).toBeTruthy();
});

class LateState extends ChangeNotifier {
  word = 'late state';
}

function UsesLateState({ suffix }: { suffix: string }) {
  const [late] = useListen(LateState);
  return <Text>{late.word + suffix}</Text>;
}

test("a quiet part draws nothing until its code is in; the file's state objects join the registry first", async () => {
  // The promise's executor assigns resolve only when load is called, which happens in an effect
  // after the part is first drawn. It must not be called before rendering.
  let resolve!: (m: { UsesLateState: typeof UsesLateState; stateEntries: () => RegistryEntry[] }) => void;
  const load = () => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r));
  const Part = lazyScreen(load, 'UsesLateState', { quiet: true });
  const { registry, toJSON } = await renderWithRegistry(<Part suffix="!" />);
  expect(toJSON()).toBeNull();

  // The object is taken before the code arrives, so the identity check below shows whether the
  // file's own ThemeService entry replaced it.
  const theme = registry.lookup(ThemeService);
  await act(async () =>
    resolve({
      UsesLateState,
      // A class the registry knows keeps its entry and object.
      stateEntries: () => [
        entry(LateState, () => new LateState()),
        entry(ThemeService, () => new ThemeService(registry.prefs)),
      ],
    }),
  );
  // The exclamation mark shows that props given to the lazy part reach the loaded component, and
  // the word that its state class could be looked up during that first drawing.
  expect(screen.getByText('late state!')).toBeTruthy();
  expect(registry.lookup(ThemeService)).toBe(theme);
  expect(registry.isCreated(LateState)).toBe(true);
});

test('a quiet part whose code fails to load draws nothing', async () => {
  const Part = lazyScreen(() => Promise.reject<{ Loaded: typeof Loaded }>(new Error('offline')), 'Loaded', {
    quiet: true,
  });
  const { toJSON } = await renderWithRegistry(<Part />);
  // An empty act gives the rejected promise time to reach the component, so the checks below see
  // the state after the failure and not merely the one before it.
  await act(async () => undefined);
  expect(toJSON()).toBeNull();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

test('screens of a file loaded ahead draw at once, and the file is fetched once for all of them', async () => {
  let fetched = 0;
  const load = async () => {
    fetched += 1;
    return { Loaded, Other: () => <Text>other page</Text> };
  };
  preloadScreens(load);
  // The preload has to finish before anything is drawn: a screen mounted earlier would find no
  // module yet and show the spinner first.
  await act(async () => undefined);
  await renderTestStack({
    pages: { '/Below': NamedPage, '/Lazy': lazyScreen(load, 'Loaded'), '/Other': lazyScreen(load, 'Other') },
    fallback: '/Below',
    opens: [{ name: '/Lazy' }],
    noAnimation: true,
  });
  expect(screen.getByText('loaded page')).toBeTruthy();
  await act(async () => void route.pushNamed(null, '/Other'));
  expect(screen.getByText('other page')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  // Both screens and the preload pass the very same function. A separate arrow function for each,
  // even with the same body, would count as another file and be fetched again.
  expect(fetched).toBe(1);
});
