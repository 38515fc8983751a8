/*
 * Mounts the recruit list, recruit detail and team tree screens over a plain bottom page, so that
 * a test can open one and also go back from it. Opening yields the render result plus the
 * RecruitsProvider from that render's registry; a test then settles, reads the top route or
 * presses back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecruitsProvider } from '@/provider/mlm_provider/recruits_provider';
import { routeName } from '@/routes/route_name';
import { openedWithFrames } from './held_frames';
import { BELOW_ROUTE } from './render_with_registry';
import { NamedPage, renderTestStack, stackNames, openingOf } from './render_test_stack';
import { RecruitDetailScreen } from '@/screens/mlm_screens/recruit_detail/recruit_detail_screen';
import { RecruitsListScreen } from '@/screens/mlm_screens/recruits_list/recruits_list_screen';
import { TeamTreeScreen } from '@/screens/mlm_screens/team_tree/team_tree_screen';

export const LIST_ROUTE = 'GET /api/customer/mlm/recruits';
export const DETAIL_ROUTE = 'GET /api/customer/mlm/recruits/:id';

export { answerJson as answer, signInAs as signIn } from './backend_helpers';

/**
 * The three team screens above a plain page; `name` is opened with `arg` once the stack is shown,
 * and its start runs.
 */
export async function openTeamScreen(name: string, arg?: unknown) {
  const rendered = await openedWithFrames(() =>
    renderTestStack({
      pages: {
        [BELOW_ROUTE]: NamedPage,
        [routeName.recruitsListScreen]: RecruitsListScreen,
        [routeName.recruitDetailScreen]: RecruitDetailScreen,
        [routeName.teamTreeScreen]: TeamTreeScreen,
      },
      initial: BELOW_ROUTE,
      fallback: BELOW_ROUTE,
      noAnimation: true,
      opens: [openingOf(name, arg)],
    }),
  );
  // Looked up in the registry of this render, so a test reads and changes the same state object
  // that registry hands out.
  const provider = rendered.registry.lookup(RecruitsProvider);
  return { ...rendered, provider };
}

/** Lets the start after the first frame and the backend's answer arrive. */
export async function settle(ms = 150): Promise<void> {
  // Waits on a real timer inside act, so state updates landing in that time are flushed before it
  // returns; with fake timers it would hang until something advanced them.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export const topRoute = () => stackNames().at(-1);

export async function goBack(): Promise<void> {
  // Covered pages can stay rendered, each with its own arrow, so the last match is pressed; the
  // query throws if there is none.
  const arrows = screen.getAllByLabelText('Back');
  await act(() => fireEvent.press(arrows.at(-1)!));
}
