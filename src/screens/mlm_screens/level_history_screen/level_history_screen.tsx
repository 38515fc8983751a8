/*
 * Lists the member's level upgrades, one card each. The screen asks LevelProgressProvider for the
 * history after the first frame and again on a pull, then draws whatever list the provider holds;
 * MemberList is given the loading flag and the text for an empty list.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useListen } from '@/provider/app_registry';
import { upgradeTexts, type LevelUpgrade } from '@/provider/mlm_provider/level_texts';
import { LevelProgressProvider } from '@/provider/mlm_provider/level_progress_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { MaterialIcon } from '@/widgets/material_icon';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { MemberList } from '@/screens/mlm_screens/member_list';
import { MemberCard, memberColors } from '@/screens/mlm_screens/member_widgets';

const navy = argbToCss(memberColors.navy);
const muted = argbToCss(memberColors.muted);

/**
 * memo skips a card whose upgrade is the same object as before, so an upgrade changed in place
 * would keep its old texts. upgradeTexts turns the record into the three lines, with a title such
 * as "Level 1 → Level 2".
 */
const HistoryCard = memo(function HistoryCard({ upgrade }: { upgrade: LevelUpgrade }) {
  const texts = upgradeTexts(upgrade);
  return (
    <MemberCard style={styles.card}>
      <View style={styles.mark}>
        <MaterialIcon name="check" size={16} color={memberColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={[appCss.semiBold14, { color: navy }]}>{texts.title}</Text>
        <Text style={[appCss.regular12, { color: muted }]}>{texts.date}</Text>
        <Text style={[appCss.regular12, { color: navy }]}>{texts.reason}</Text>
      </View>
    </MemberCard>
  );
});

/** The member's past level upgrades, as the last load left them. */
export function LevelHistoryScreen() {
  // The list and the loading flag are read from the provider on each redraw; the screen keeps no
  // copy of its own.
  const [levels] = useListen(LevelProgressProvider, ThemeService);
  // Shared by the first load and the pull to refresh, so both take the same path.
  const load = () => void levels.fetchLevelHistory();
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={load}>
      <MemberPage title="Level History">
        <MemberList
          items={levels.history}
          isLoading={levels.isLoading}
          emptyText="No level upgrade history found"
          onRefresh={load}
          renderItem={(item) => <HistoryCard upgrade={item} />}
        />
      </MemberPage>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argbToCss(memberColors.green),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
