/*
 * Lists what each level asks for, marking the levels already achieved and the current target. The
 * screen loads the requirements through LevelProgressProvider after the first frame and on each
 * pull, and MemberList draws one card per entry of the provider's list.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { useListen } from '@/provider/app_registry';
import {
  requirementState,
  requirementTexts,
  type LevelRequirement,
} from '@/provider/mlm_provider/level_texts';
import { LevelProgressProvider } from '@/provider/mlm_provider/level_progress_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { Badge, memberColors } from '@/screens/mlm_screens/member_widgets';
import { MemberList } from '@/screens/mlm_screens/member_list';

const navy = argbToCss(memberColors.navy);

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[appCss.regular14, { color: navy }]}>{label}</Text>
      <Text style={[appCss.medium14, { color: navy }]}>{value}</Text>
    </View>
  );
}

/**
 * Redrawn when the requirement object or the grey changes. The grey comes in as a prop because
 * memo would otherwise keep a card in the old theme's colour.
 */
const RequirementCard = memo(function RequirementCard({
  requirement,
  grey,
}: {
  requirement: LevelRequirement;
  grey: Argb;
}) {
  // One state drives the colour, the badge and the test id, so they cannot disagree. An entry that
  // is both achieved and the current target yields 'achieved': a green card with the "Achieved"
  // badge alone.
  const state = requirementState(requirement);
  // Grey is left for levels in neither state, which also get no badge. The border uses the same
  // colour at 0.35 opacity.
  const color =
    state === 'achieved' ? memberColors.green : state === 'currentTarget' ? memberColors.navy : grey;
  const texts = requirementTexts(requirement);
  return (
    <View
      testID={`requirement-${state}`}
      style={[styles.card, { borderColor: argbToCss(withOpacity(color, 0.35)) }]}
    >
      <View style={styles.header}>
        <Text style={[appCss.semiBold16, { color: argbToCss(color) }]}>{texts.level}</Text>
        {state === 'achieved' && <Badge text="Achieved" color={memberColors.green} />}
        {state === 'currentTarget' && <Badge text="Current Target" color={memberColors.navy} />}
      </View>
      <Line label="Required recruits" value={texts.recruits} />
      <Line label="Required purchase" value={texts.purchase} />
    </View>
  );
});

/** Every level's requirements, as the last load left them. */
export function LevelRequirementsScreen() {
  const [levels] = useListen(LevelProgressProvider, ThemeService);
  const context = useScreenContext();
  // Read here once per redraw, with ThemeService in the subscription above, and passed to every
  // card. It is a plain number, so an unchanged theme leaves the memo comparison equal.
  const grey = appColor(context).appTheme.secondaryText;
  const load = () => void levels.fetchLevelRequirements();
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={load}>
      <MemberPage title="Level Requirements">
        <MemberList
          items={levels.requirements}
          isLoading={levels.isLoading}
          emptyText="No level requirements found"
          onRefresh={load}
          renderItem={(item) => <RequirementCard requirement={item} grey={grey} />}
        />
      </MemberPage>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
