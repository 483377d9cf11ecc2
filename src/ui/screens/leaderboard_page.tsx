// The Leaderboard tab: join the current zone's leaderboard for a week, or see its top scores, your own
// entry and rank, refresh once per visit, advance to a newer zone, or leave.
import BoringAvatar from 'boring-avatars';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import {
  displayName,
  isUserIDPresent,
  showsLeaderboard,
  isOwnEntry,
  topListEntryOf,
  type TopListEntry,
} from '../../core/leaderboard';
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import { RandomUsernameGenerator } from '../../core/random_username_generator';
import { loading, type AsyncValue } from '../../state/async_value';
import {
  notFoundUsername,
  type LeaderboardNotifiers,
  type ScoreWithRank,
} from '../../state/leaderboard_controller';
import { LeaderboardMembership } from '../../state/leaderboard_membership';
import { useIsDarkMode } from '../app/dark_mode';
import { useIsPortrait } from '../app/orientation';
import { Button, IconButton } from '../components/button';
import { Dialog, DialogActions, DialogTitle } from '../components/dialog';
import { LogoutIcon, RefreshIcon } from '../components/icons';
import { Card, Text } from '../components/surface';
import { useAsyncValue, useServices } from '../app/services_context';
import { assets } from '../assets';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { LottiePlayer } from '../widgets/lottie_player';
import styles from './leaderboard_page.module.css';

/** The card colour of a leaderboard row: the player's own row cyan, then amber, blue and green podiums. */
export function getCardColor(index: number, isCurrentUser: boolean, dark: boolean): string {
  // Tested before the places, so a player in first place gets cyan and not amber. The index counts
  // from 0, one less than the rank shown.
  if (isCurrentUser) return dark ? '#006064' : '#4dd0e1';
  if (index === 0) return dark ? '#ff6f00' : '#ffd54f';
  if (index === 1) return dark ? '#0d47a1' : '#64b5f6';
  if (index === 2) return dark ? '#1b5e20' : '#81c784';
  return dark ? '#263238' : '#ffffff';
}

/**
 * The tab opens at its top, whatever the tab before it was scrolled to: set as it is drawn and again
 * once it has been painted, when the page's height has settled (the tab before it may still have been
 * giving the page its height when this was first drawn).
 */
function useOpensAtTop() {
  // A layout effect runs before the browser paints, so the old scroll position is not seen. The
  // empty dependency list limits it to the first drawing.
  useLayoutEffect(() => window.scrollTo(0, 0), []);
  useEffect(() => {
    const frame = requestAnimationFrame(() => window.scrollTo(0, 0));
    // Without the cancel, a tab left before the next frame would still scroll the tab that
    // replaced it.
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The tab's use-case for as long as the view is on screen (a visit). */
function useMembership(): LeaderboardMembership {
  const services = useServices();
  // The initialiser function makes one object per mounted view. Built in the body instead, it
  // would be new on each drawing and lose whatever it remembers of the visit. JoinLeaderboard and
  // ShowLeaderboardOf each hold their own, so going from one to the other starts afresh.
  const [membership] = useState(() => new LeaderboardMembership(services, services.leaderboard));
  return membership;
}

/**
 * Chooses between the join form and the board from the stored record. Neither view switches to the
 * other by itself: joining or leaving shows here once the record in the scoreboard store has
 * changed.
 */
export function LeaderboardPage() {
  const services = useServices();
  const state = useAsyncValue(services.scoreboard.store);
  // The selector narrows the subscription to this one flag, so other changes of the sign-in state
  // do not redraw the page. It is undefined when there is no user.
  const anonymous = useStore(services.authentication.authState, (s) => s.user?.isAnonymous);
  // The time is taken once per opening, so redrawing does not move the moment by which
  // showsLeaderboard judges the record.
  const [openedAt] = useState(() => Date.now());
  let content;
  // The status is tested first because only a state with data has a record to pass on.
  if (state.status === 'loading') content = <InfiniteLoadingIndicator />;
  else if (state.status === 'error') content = <Text className={styles.message}>Error Loading board</Text>;
  else if (showsLeaderboard(state.value, anonymous, openedAt))
    content = <ShowLeaderboard record={state.value} />;
  else content = <JoinLeaderboard record={state.value} />;
  // The branches above assign and do not return, so this hook is reached on each drawing, as React
  // requires.
  useOpensAtTop();
  return (
    <section aria-label="Leaderboard" className={styles.page}>
      {content}
    </section>
  );
}

/**
 * Shows a username, a way to draw another and the join button. The name shown comes from the
 * record and not from local state, so a newly drawn one appears only when the changed record comes
 * back through the page.
 */
export function JoinLeaderboard({ record }: { record: ScoreboardState }) {
  const services = useServices();
  const membership = useMembership();
  const portrait = useIsPortrait();
  // Kept in state so that all the names drawn in one visit come from the same generator.
  const [names] = useState(() => new RandomUsernameGenerator());
  const title = (
    <Card className={styles.joinCard}>
      <Text variant="title" as="h1" className={styles.centred}>
        See where you rank! Join for 3 gems for a week
      </Text>
    </Card>
  );
  const drum = <LottiePlayer src={assets.animatedEmoji.drum} size={portrait ? 140 : 110} />;
  const username = (
    <Card className={`${styles.joinCard} ${styles.username}`}>
      <Text className={styles.grow}>{`Username: ${displayName(record.leaderboardUsername)}`}</Text>
      <IconButton
        label="New username"
        title="New username"
        onClick={() => {
          // Drawn outside the change function, so that function only copies the record and gives
          // the same result however often it is run. It starts from the current record, not from
          // the prop, and so does not overwrite a change made in between.
          const name = names.generateUsername();
          void services.scoreboard.change('leaderboard name drawn', (current) =>
            current.copyWith({ leaderboardUsername: name }),
          );
        }}
      >
        <RefreshIcon />
      </IconButton>
    </Card>
  );
  const join = (
    <Button variant="filled" big onClick={() => void membership.join()}>
      Join
    </Button>
  );
  return (
    <div className={portrait ? styles.join : `${styles.join} ${styles.joinSideBySide}`}>
      {portrait ? (
        <>
          {drum}
          {title}
          {username}
          {join}
        </>
      ) : (
        <>
          <div className={styles.column}>
            {title}
            {drum}
          </div>
          <div className={styles.column}>
            {username}
            {join}
          </div>
        </>
      )}
    </div>
  );
}

/** Watches the zone's `Leaderboard` for as long as the view is on screen. */
function useLeaderboardScores(notifiers: LeaderboardNotifiers): AsyncValue<readonly TopListEntry[]> {
  // React subscribes again whenever this function is a different one. Without useCallback, each
  // drawing would release the lease and take a new one.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The lease is taken on subscribing, after the view is on screen, and not while drawing,
      // which React may repeat or abandon.
      const lease = notifiers.watchLeaderboard();
      const off = lease.notifier.store.subscribe(onChange);
      // The listener goes first, so that nothing the release does to the store can call back into
      // a view that is leaving.
      return () => {
        off();
        lease.release();
      };
    },
    [notifiers],
  );
  // Before the subscription there may be no notifier yet, so the first drawing shows loading;
  // React reads the value again after subscribing and picks up the real state. The fallback must
  // be one shared object, since a new one at each call would look like a change each time and
  // redraw without end.
  return useSyncExternalStore(subscribe, () => notifiers.leaderboard?.store.getState() ?? loading);
}

function useCurrentUserScore(notifiers: LeaderboardNotifiers): AsyncValue<ScoreWithRank> {
  // Calls currentUser() only on subscribing, whereas drawing reads currentUserIfMade, which may
  // still be absent. Unlike the board, this takes no lease, so leaving the view only removes the
  // listener.
  const subscribe = useCallback(
    (onChange: () => void) => notifiers.currentUser().store.subscribe(onChange),
    [notifiers],
  );
  return useSyncExternalStore(subscribe, () => notifiers.currentUserIfMade?.store.getState() ?? loading);
}

/**
 * Checks for the notifiers before any hook that needs them. With the hooks in an inner component,
 * the early return here cannot change their order.
 */
export function ShowLeaderboard({ record }: { record: ScoreboardState }) {
  const notifiers = useServices().leaderboard;
  if (!notifiers) return <Text className={styles.message}>Error Loading board</Text>;
  return <ShowLeaderboardOf record={record} notifiers={notifiers} />;
}

/**
 * The board and the player's own entry are loaded separately. The list is drawn as soon as the
 * board is there, and the own row shows its own spinner until its entry arrives.
 */
function ShowLeaderboardOf({
  record,
  notifiers,
}: {
  record: ScoreboardState;
  notifiers: LeaderboardNotifiers;
}) {
  const services = useServices();
  const dark = useIsDarkMode();
  const uid = useStore(services.authentication.authState, (s) => s.user?.uid);
  const board = useLeaderboardScores(notifiers);
  const current = useCurrentUserScore(notifiers);
  const membership = useMembership();
  const [leaving, setLeaving] = useState(false);
  const advance = membership.advanceOffered(record);

  const refresh = () => membership.refresh();
  // Advancing is the same call as joining from the join form.
  const pressAdvance = () => void membership.join();
  // Only opens the question; nothing is left until exit runs. An empty leaderboardID means there
  // is no board to leave, so the button then does nothing.
  const leave = () => {
    if (record.leaderboardID === '') return;
    setLeaving(true);
  };
  // The dialog closes at once, without waiting for the leaving to finish.
  const exit = () => {
    setLeaving(false);
    void membership.leave();
  };

  let body;
  // An empty board is tested before the list, so a zone without scores shows the invitation alone
  // and no row for the player.
  if (board.status === 'loading') body = <InfiniteLoadingIndicator />;
  else if (board.status === 'error') body = <Text className={styles.message}>Error Loading board</Text>;
  else if (board.value.length === 0)
    body = (
      <div className={styles.empty}>
        <LottiePlayer src={assets.animatedEmoji.checkeredFlag} size={140} />
        <Text variant="title" className={styles.centred}>
          No scores yet
        </Text>
        <Text className={`${styles.centred} ${styles.measure}`}>
          Win a level this week and your score appears here, ranked with the other players of your zone.
        </Text>
      </div>
    );
  else {
    // When the player is already among the entries, no extra row is added, so they are not listed
    // twice.
    const mine = isUserIDPresent(board.value, uid);
    // The current user's value is a pair of entry and rank. The rank shown in the extra row is
    // that stored rank, not its place in the list: after two entries it is drawn third, but may
    // carry a much higher rank. The board's length serves as its colour index, and the match on
    // the user ID turns it cyan.
    body = (
      <ol aria-label="Top scores" className={styles.list}>
        {board.value.map((entry, i) => (
          <ScoreRow
            key={entry.playerKey}
            entry={entry}
            rank={i + 1}
            color={getCardColor(i, isOwnEntry(entry, uid), dark)}
            dark={dark}
          />
        ))}
        {!mine &&
          (current.status === 'data' ? (
            <ScoreRow
              placeholder={current.value[0].username === notFoundUsername}
              entry={topListEntryOf(current.value[0])}
              rank={current.value[1]}
              color={getCardColor(board.value.length, current.value[0].userID === uid, dark)}
              dark={dark}
            />
          ) : (
            <li aria-label="Your entry">
              <InfiniteLoadingIndicator label="Loading your entry" />
            </li>
          ))}
      </ol>
    );
  }

  // An empty name leaves the heading out. The spoken label trims the name, while the heading shows
  // it as it came.
  const zoneName = membership.bandName(record);
  // The heading and the two buttons lead the page in its flow, below the hearts and gems counter, so
  // nothing lies under the counter and the list starts below them.
  return (
    <div className={styles.board}>
      <div className={styles.head}>
        {zoneName !== '' && (
          <Text variant="title" as="h1" aria-label={`Zone: ${zoneName.trim()}`} className={styles.zone}>
            {zoneName}
          </Text>
        )}
        <div className={styles.tools}>
          <IconButton label="Leave leaderboard" title="Leave leaderboard" onClick={leave}>
            <LogoutIcon />
          </IconButton>
          <IconButton label="Refresh" title="Refresh" onClick={refresh}>
            <RefreshIcon />
          </IconButton>
        </div>
      </div>
      {advance && (
        <div className={styles.advance}>
          <Button variant="filled" onClick={pressAdvance}>
            Advance
          </Button>
        </div>
      )}
      {body}
      <Dialog open={leaving} onClose={() => setLeaving(false)} labelledBy="leave-leaderboard-title">
        <DialogTitle id="leave-leaderboard-title">Do you really want to leave this leaderboard?</DialogTitle>
        <Text muted>
          Exiting means you&apos;ll have to spend more gems to join this or another leaderboard later.
        </Text>
        <DialogActions>
          <Button variant="outlined" onClick={() => setLeaving(false)}>
            Cancel
          </Button>
          <Button variant="filled" tone="error" onClick={exit}>
            Exit
          </Button>
        </DialogActions>
      </Dialog>
    </div>
  );
}

/**
 * One row for both listed entries and the player's extra row. The text colour follows the dark
 * flag and not the card colour, so both must be chosen for the same mode or the text may be hard
 * to read.
 */
function ScoreRow({
  entry,
  rank,
  color,
  dark,
  placeholder,
}: {
  /** The stand-in for a player with no score yet: only the player's own row can be one. */
  placeholder?: boolean;
  /**
   * In a placeholder row only the avatar uses this; the name and score give way to fixed texts.
   */
  entry: TopListEntry;
  /**
   * Counts from 1, and is neither shown nor spoken in a placeholder row.
   */
  rank: number;
  color: string;
  dark: boolean;
}) {
  // The prop is optional, so a row that leaves it out counts as a real entry.
  const notFound = placeholder === true;
  const title = notFound ? 'Not on leaderboard' : displayName(entry.username);
  const subtitle = notFound ? 'Win a level to submit your score on the leaderboard' : `Score: ${entry.score}`;
  return (
    <Card
      as="li"
      aria-label={notFound ? title : `Rank ${rank}: ${title}`}
      data-card-color={color}
      className={styles.row}
      // The row's podium colour (getCardColor, checked by its unit test).
      style={{ backgroundColor: color, color: dark ? '#fff' : '#000' }}
    >
      <span className={styles.avatar} aria-hidden>
        <BoringAvatar name={`${entry.playerKey}${entry.username}`} variant="beam" size={44} />
      </span>
      <div className={styles.who}>
        <p className={styles.name}>{title}</p>
        <p className={styles.score}>{subtitle}</p>
      </div>
      {!notFound && (
        <span aria-label={`Rank ${rank}`} className={styles.rank}>
          {rank}
        </span>
      )}
    </Card>
  );
}
