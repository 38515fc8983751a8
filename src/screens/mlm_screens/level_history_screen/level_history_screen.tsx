import React, { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../../common/colors';
import { useScreenContext } from '../../../common/screen_context';
import { appCss } from '../../../common/theme/app_css';
import { useListen } from '../../../provider/app_registry';
import { upgradeTexts, type LevelUpgrade } from '../../../provider/mlm_provider/level_texts';
import { LevelProgressProvider } from '../../../provider/mlm_provider/level_progress_provider';
import { ThemeService } from '../../../provider/theme_provider/theme_service';
import { isThemeColorReturn } from '../../../utils/common_function';
import { MaterialIcon } from '../../../widgets/material_icon';
import { MemberPage } from '../../../widgets/member_page';
import { StatefulWrapper } from '../../../widgets/stateful_wrapper';
import { CentredText } from '../centred_text';
import { CentredSpinner, MemberCard, memberColors } from '../member_widgets';

const navy = argbToCss(memberColors.navy);
const muted = argbToCss(memberColors.muted);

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
  const [levels] = useListen(LevelProgressProvider, ThemeService);
  const context = useScreenContext();
  const load = () => void levels.fetchLevelHistory();
  let body;
  if (levels.isLoading && levels.history.length === 0)
    body = <CentredSpinner color={isThemeColorReturn(context)} />;
  else if (levels.history.length > 0)
    body = (
      <FlatList
        data={levels.history}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <HistoryCard upgrade={item} />}
        contentContainerStyle={styles.list}
        testID="level-scroll"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      />
    );
  else body = <CentredText text="No level upgrade history found" />;
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={load}>
      <MemberPage title="Level History">{body}</MemberPage>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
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
