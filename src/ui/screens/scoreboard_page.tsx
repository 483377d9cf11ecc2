// The Scoreboard tab: the combo scores of the last days, the words collected and, once the player has
// made an attempt, the share of correct and wrong ones.
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import { useNavigation } from '../app/navigation';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { paddedCount } from '../../core/results';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useServices } from '../app/services_context';
import { Button } from '../components/button';
import { PlayIcon } from '../components/icons';
import { Card, Text } from '../components/surface';
import { assets } from '../assets';
import { Explanation } from '../widgets/explanation';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { InformationItem } from '../widgets/information_items';
import { LottiePlayer } from '../widgets/lottie_player';
import { useHeldRecord } from './game_win_screen';
import { TabPageSection } from '../widgets/tab_page_section';
import styles from './scoreboard_page.module.css';

// The charting library is only fetched when this tab is opened.
const ComboScoreD7BarChart = lazy(() =>
  import('../widgets/charts/combo_score_d7_bar_chart').then((m) => ({ default: m.ComboScoreD7BarChart })),
);
/**
 * lazy expects a module with a default export, so the named one is wrapped. Each chart has its own
 * import, so one can fail while the other still loads. React keeps the outcome of a lazy import, a
 * rejection included, so a chart that failed is not fetched again until the page is reloaded.
 */
const PrecisionPieChart = lazy(() =>
  import('../widgets/charts/precision_pie_chart').then((m) => ({ default: m.PrecisionPieChart })),
);

/** A chart that could not be fetched (offline, or a newer version deployed meanwhile) fails on its own card. */
class ChartBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Only ever goes from false to true: nothing here resets it, so the message stays until the
   * boundary is mounted afresh.
   */
  override state = { failed: false };

  /**
   * React calls this while rendering, after a child has thrown, and merges the result into the
   * state, so the next render takes the failure branch. It has to stay free of side effects, which
   * is why the logging sits in componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn('A chart could not be shown', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text role="alert" className={styles.failed}>
        {t.somethingWentWrong}
      </Text>
    );
  }
}

const explanations = {
  ravedi: 'Ravedi score takes into account accuracy, how many words were found, length of each words etc.',
  words: 'Total number of correct words collected.',
  precision:
    'Precision chart shows the overall ratio between the total number of correct word collected and wrong attempts to collect word for the levels you played.',
};

/**
 * One card of the tab. The title is both the visible text and the section's accessible name, and
 * the same animation is used twice: small on the card and again inside the explanation.
 */
function Item({
  title,
  animation,
  explanation,
  children,
}: {
  title: string;
  animation: string;
  explanation: string;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} className={styles.fadeIn}>
      <InformationItem
        text={title}
        animation={<LottiePlayer src={animation} size={48} />}
        explanation={<Explanation animation={animation} lines={[explanation]} />}
        content={children}
      />
    </section>
  );
}

/** Nothing played yet: every figure of the tab would be a zero or a blank chart. */
function nothingPlayedYet(record: ScoreboardState): boolean {
  // All five have to be empty, so a single finished level with no words found already brings up
  // the charts. The last test counts days, not points: a map holding one day with a score of 0 has
  // size 1 and counts as played.
  return (
    record.cumulativeGamePlaySessions === 0 &&
    record.cumulativeWordsFound === 0 &&
    record.cumulativeCorrectWordMatchAttempts === 0 &&
    record.cumulativeWrongWordMatchAttempts === 0 &&
    record.cumulativeRavediScoreD7.size === 0
  );
}

/** What the tab will hold, and the way to fill it, in place of empty charts. */
function NoScoresYet() {
  // The button leads to the home route, where a level can be chosen; the tab itself starts no
  // session.
  const { goNamed } = useNavigation();
  return (
    <Card as="section" aria-labelledby="no-scores-yet" fadeIn className={styles.empty}>
      <LottiePlayer src={assets.animatedEmoji.directHit} size={96} />
      <Text id="no-scores-yet" variant="title" as="h2" className={styles.centred}>
        No scores yet
      </Text>
      <Text className={styles.centred}>
        Finish a level and your scores appear here: your Ravedi score for each of the last seven days, the
        words you have collected and how many of your attempts were right.
      </Text>
      <Button variant="filled" big startIcon={<PlayIcon />} onClick={() => goNamed('home')}>
        Play a level
      </Button>
    </Card>
  );
}

/**
 * Works through the states in order: loading, error, nothing played, then the cards. Both hooks
 * run before the first early return, since React needs the same hooks in the same order on every
 * render.
 */
export function ScoreboardPage() {
  const { scoreboard } = useServices();
  const state = useHeldRecord(scoreboard.store);
  if (state.status === 'loading') return <InfiniteLoadingIndicator />;
  if (state.status === 'error') {
    return (
      <Text role="alert" className={`${styles.failed} ${styles.failedPage}`}>
        {t.somethingWentWrong}
      </Text>
    );
  }
  // Loading and error have returned above, so the state is narrowed here to one that carries a
  // value.
  const record = state.value;
  if (nothingPlayedYet(record)) {
    return (
      <TabPageSection label="Scoreboard" title="Scoreboard">
        <NoScoresYet />
      </TabPageSection>
    );
  }
  // Either kind of attempt is enough: 0 correct and 1 wrong gives a pie that is wholly wrong. With
  // 0 and 0 there is no ratio to draw, so the card is left out, while the other two cards still
  // show.
  const attempted =
    record.cumulativeCorrectWordMatchAttempts >= 1 || record.cumulativeWrongWordMatchAttempts >= 1;
  // The same element serves both charts, but each has its own Suspense, so a slow pie does not
  // hide bars that are ready. The boundary sits outside the Suspense because a rejected import is
  // thrown from the lazy component and caught by the nearest boundary above it.
  const chartFallback = <InfiniteLoadingIndicator label="Loading the chart" />;
  return (
    <TabPageSection label="Scoreboard" title="Scoreboard">
      <Item
        title="Total Ravedi Score"
        animation={assets.animatedEmoji.cowboy}
        explanation={explanations.ravedi}
      >
        <ChartBoundary>
          <Suspense fallback={chartFallback}>
            <ComboScoreD7BarChart scores={record.cumulativeRavediScoreD7} />
          </Suspense>
        </ChartBoundary>
      </Item>
      <Item
        title="Total Word Collected"
        animation={assets.animatedEmoji.zanyFace}
        explanation={explanations.words}
      >
        <p className={styles.count}>{paddedCount(record.cumulativeWordsFound)}</p>
      </Item>
      {attempted && (
        <Item
          title="Precision"
          animation={assets.animatedEmoji.directHit}
          explanation={explanations.precision}
        >
          <ChartBoundary>
            <Suspense fallback={chartFallback}>
              <PrecisionPieChart
                correct={record.cumulativeCorrectWordMatchAttempts}
                wrong={record.cumulativeWrongWordMatchAttempts}
              />
            </Suspense>
          </ChartBoundary>
        </Item>
      )}
    </TabPageSection>
  );
}
