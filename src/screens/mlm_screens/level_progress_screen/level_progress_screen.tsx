/*
 * Shows how far the member is from the next level and leads on to the requirements and history
 * lists. Figures, texts and tips come from LevelProgressProvider, and one load function serves the
 * first frame, the header button, the pull and the retry. Each redraw picks one of three bodies
 * from the provider's state: spinner, error view or the cards. The page frame stays around all
 * three, so the refresh button remains within reach during a load or after a failure.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen } from '@/provider/app_registry';
import { progressFraction } from '@/provider/mlm_provider/level_texts';
import { LevelProgressProvider } from '@/provider/mlm_provider/level_progress_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { isThemeColorReturn } from '@/utils/common_function';
import { MemberIcon } from '@/widgets/member_icon';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import {
  Badge,
  CentredSpinner,
  MemberCard,
  MemberErrorView,
  memberColors,
  ProgressBar,
  RefreshButton,
} from '@/screens/mlm_screens/member_widgets';

const navy = argbToCss(memberColors.navy);

/**
 * A titled card with a figure and its bar. The title is also the bar's accessibility label and
 * part of the test id, as in "progress-Recruits Progress", so the two cards need different titles.
 */
function ProgressCard({
  title,
  text,
  percent,
  color,
}: {
  title: string;
  /**
   * Shown as given, for example "13/25". It is not worked out from percent, so the caller must
   * pass a matching pair.
   */
  text: string;
  /**
   * On a scale of 0 to 100, not 0 to 1; progressFraction converts it for the bar. Values outside
   * the scale are accepted: 135 ends as a full bar and -5 as an empty one.
   */
  percent: number;
  color: number;
}) {
  return (
    <MemberCard>
      <View testID={`progress-${title}`} style={styles.rows}>
        <View style={styles.row}>
          <Text style={[appCss.semiBold16, { color: navy }]}>{title}</Text>
          <Text style={[appCss.medium14, { color: navy }]}>{text}</Text>
        </View>
        <ProgressBar label={title} fraction={progressFraction(percent)} color={color} />
      </View>
    </MemberCard>
  );
}

/** The member's level, the two bars towards the next one, advice and the way to the lists. */
export function LevelProgressScreen() {
  // ThemeService is listened to for the sake of isThemeColorReturn, a plain call that would not
  // redraw the screen by itself after a theme change.
  const [levels] = useListen(LevelProgressProvider, ThemeService);
  const context = useScreenContext();
  const textColor = isThemeColorReturn(context);
  // Loads the level figures as well as the requirements and the history; the history count in the
  // badge and on the button depends on that.
  const load = () => void levels.loadAll();

  // The order of the checks matters. Loading comes first, so a retry shows the spinner even if the
  // previous error message is still set, and an empty errorMessage means no failure.
  let body;
  // A pull lands here as well: the spinner replaces the scroll view that was pulled, which is why
  // its RefreshControl can keep refreshing at false. After the load the scroll view is mounted
  // anew.
  if (levels.isLoading) body = <CentredSpinner color={textColor} />;
  else if (levels.errorMessage !== '')
    body = (
      <MemberErrorView message={levels.errorMessage} iconSize={48} textColor={textColor} onRetry={load} />
    );
  else
    body = (
      <ScrollView
        testID="level-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <MemberCard>
          <View style={styles.row}>
            <Badge text={`Current Level ${levels.currentLevel}`} color={memberColors.navy} />
            <Badge text={`History ${levels.history.length}`} color={memberColors.green} />
          </View>
        </MemberCard>
        <MemberCard>
          <Text
            style={[appCss.semiBold16, { color: navy }]}
          >{`Next Target: Level ${levels.targetLevel}`}</Text>
        </MemberCard>
        <ProgressCard
          title="Recruits Progress"
          text={levels.recruitsProgressText}
          percent={levels.recruitsProgress}
          color={memberColors.navy}
        />
        <ProgressCard
          title="Purchase Progress"
          text={levels.purchaseProgressText}
          percent={levels.purchaseProgress}
          color={memberColors.green}
        />
        <MemberCard>
          <View style={styles.rows} testID="next-steps">
            <Text style={[appCss.semiBold16, { color: navy }]}>What to do next</Text>
            {levels.nextStepTips.map((tip) => (
              <View key={tip} style={styles.tip}>
                <MemberIcon name="checkCircle" size={16} color={memberColors.green} />
                <Text style={[appCss.regular14, styles.tipText]}>{tip}</Text>
              </View>
            ))}
          </View>
        </MemberCard>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => void route.pushNamed(context, routeName.levelRequirementsScreen)}
          >
            <Text style={[appCss.medium14, styles.outlinedText]}>View Requirements</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={() => void route.pushNamed(context, routeName.levelHistoryScreen)}
          >
            <Text
              style={[appCss.medium14, styles.filledText]}
            >{`View History (${levels.history.length})`}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );

  // The start waits for the first frame, so the first drawing uses whatever the provider already
  // holds from an earlier visit.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={load}>
      <MemberPage title="Level Progress" actions={<RefreshButton onPress={load} />}>
        {body}
      </MemberPage>
    </StatefulWrapper>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally. tipText may shrink, which lets a long tip
 * wrap beside its icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipText: { color: navy, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: navy,
    backgroundColor: argbToCss(withOpacity(memberColors.white, 1)),
  },
  outlinedText: { color: navy },
  filled: { backgroundColor: navy },
  filledText: { color: '#ffffff' },
});
