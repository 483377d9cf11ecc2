// The Leaderboard tab: join the current zone's leaderboard for a week, or see its top scores, your own
// entry and rank, refresh once per visit, advance to a newer zone, or leave.
import {
  Avatar,
  Box,
  Button,
  Card,
  CardContent,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Paper,
  Tooltip,
  Typography,
} from '@mui/material';
import { amber, blue, blueGrey, cyan, green } from '@mui/material/colors';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import BoringAvatar from 'boring-avatars';
import { useCallback, useState, useSyncExternalStore } from 'react';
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
import { useBackClosable } from '../app/router';
import { useIsPortrait } from '../app/orientation';
import { useAsyncValue, useServices } from '../app/services_context';
import { assets } from '../assets';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { LottiePlayer } from '../widgets/lottie_player';

/** The card colour of a leaderboard row: the player's own row cyan, then amber, blue and green podiums. */
export function getCardColor(index: number, isCurrentUser: boolean, dark: boolean): string {
  const shade = dark ? 900 : 300;
  if (isCurrentUser) return cyan[shade];
  if (index === 0) return amber[shade];
  if (index === 1) return blue[shade];
  if (index === 2) return green[shade];
  return dark ? blueGrey[900] : '#ffffff';
}

/** The tab's use-case for as long as the view is on screen (a visit). */
function useMembership(): LeaderboardMembership {
  const services = useServices();
  const [membership] = useState(() => new LeaderboardMembership(services, services.leaderboard));
  return membership;
}

export function LeaderboardPage() {
  const services = useServices();
  const state = useAsyncValue(services.scoreboard.store);
  const anonymous = useStore(services.authentication.authState, (s) => s.user?.isAnonymous);
  const [openedAt] = useState(() => Date.now());
  let content;
  if (state.status === 'loading') content = <InfiniteLoadingIndicator />;
  else if (state.status === 'error')
    content = <Typography sx={{ textAlign: 'center', p: 4 }}>Error Loading board</Typography>;
  else if (showsLeaderboard(state.value, anonymous, openedAt))
    content = <ShowLeaderboard record={state.value} />;
  else content = <JoinLeaderboard record={state.value} />;
  return (
    <Box component="section" aria-label="Leaderboard" sx={{ position: 'relative', minHeight: '100dvh' }}>
      {content}
    </Box>
  );
}

export function JoinLeaderboard({ record }: { record: ScoreboardState }) {
  const services = useServices();
  const membership = useMembership();
  const portrait = useIsPortrait();
  const [names] = useState(() => new RandomUsernameGenerator());
  const title = (
    <Card sx={{ maxWidth: 420, width: '100%' }}>
      <CardContent>
        <Typography variant="h6" component="h1" sx={{ textAlign: 'center' }}>
          See where you rank! Join for 3 gems for a week
        </Typography>
      </CardContent>
    </Card>
  );
  const drum = <LottiePlayer src={assets.animatedEmoji.drum} size={portrait ? 140 : 110} />;
  const username = (
    <Card sx={{ maxWidth: 420, width: '100%' }}>
      <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1, '&:last-child': { pb: 2 } }}>
        <Typography sx={{ flex: 1 }}>{`Username: ${displayName(record.leaderboardUsername)}`}</Typography>
        <Tooltip title="New username">
          <IconButton
            aria-label="New username"
            onClick={() => {
              const name = names.generateUsername();
              void services.scoreboard.change('leaderboard name drawn', (current) =>
                current.copyWith({ leaderboardUsername: name }),
              );
            }}
          >
            <RefreshRoundedIcon />
          </IconButton>
        </Tooltip>
      </CardContent>
    </Card>
  );
  const join = (
    <Button
      variant="outlined"
      size="large"
      onClick={() => void membership.join()}
      sx={{ bgcolor: 'background.paper' }}
    >
      Join
    </Button>
  );
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, flex: 1 } as const;
  return (
    <Box
      sx={{
        minHeight: portrait ? 'calc(100dvh - 72px)' : '100dvh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 2,
        pt: portrait ? 9 : 2,
        pb: 2,
      }}
    >
      {portrait ? (
        <>
          {drum}
          {title}
          {username}
          {join}
        </>
      ) : (
        <>
          <Box sx={column}>
            {title}
            {drum}
          </Box>
          <Box sx={column}>
            {username}
            {join}
          </Box>
        </>
      )}
    </Box>
  );
}

/** Watches the zone's `Leaderboard` for as long as the view is on screen. */
function useLeaderboardScores(notifiers: LeaderboardNotifiers): AsyncValue<readonly TopListEntry[]> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const lease = notifiers.watchLeaderboard();
      const off = lease.notifier.store.subscribe(onChange);
      return () => {
        off();
        lease.release();
      };
    },
    [notifiers],
  );
  return useSyncExternalStore(subscribe, () => notifiers.leaderboard?.store.getState() ?? loading);
}

function useCurrentUserScore(notifiers: LeaderboardNotifiers): AsyncValue<ScoreWithRank> {
  const subscribe = useCallback(
    (onChange: () => void) => notifiers.currentUser().store.subscribe(onChange),
    [notifiers],
  );
  return useSyncExternalStore(subscribe, () => notifiers.currentUserIfMade?.store.getState() ?? loading);
}

export function ShowLeaderboard({ record }: { record: ScoreboardState }) {
  const notifiers = useServices().leaderboard;
  if (!notifiers) return <Typography sx={{ textAlign: 'center', p: 4 }}>Error Loading board</Typography>;
  return <ShowLeaderboardOf record={record} notifiers={notifiers} />;
}

function ShowLeaderboardOf({
  record,
  notifiers,
}: {
  record: ScoreboardState;
  notifiers: LeaderboardNotifiers;
}) {
  const services = useServices();
  const portrait = useIsPortrait();
  const dark = useIsDarkMode();
  const uid = useStore(services.authentication.authState, (s) => s.user?.uid);
  const board = useLeaderboardScores(notifiers);
  const current = useCurrentUserScore(notifiers);
  const membership = useMembership();
  const [leaving, setLeaving] = useState(false);
  useBackClosable(leaving, () => setLeaving(false));
  const advance = membership.advanceOffered(record);

  const refresh = () => membership.refresh();
  const pressAdvance = () => void membership.join();
  const leave = () => {
    if (record.leaderboardID === '') return;
    setLeaving(true);
  };
  const exit = () => {
    setLeaving(false);
    void membership.leave();
  };

  let body;
  if (board.status === 'loading') body = <InfiniteLoadingIndicator />;
  else if (board.status === 'error')
    body = <Typography sx={{ textAlign: 'center', p: 4 }}>Error Loading board</Typography>;
  else if (board.value.length === 0)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 4 }}>
        <LottiePlayer src={assets.animatedEmoji.checkeredFlag} size={140} />
        <Typography variant="h6" component="p" sx={{ textAlign: 'center' }}>
          No scores yet
        </Typography>
        <Typography sx={{ textAlign: 'center', maxWidth: '28rem' }}>
          Win a level this week and your score appears here, ranked with the other players of your zone.
        </Typography>
      </Box>
    );
  else {
    const mine = isUserIDPresent(board.value, uid);
    body = (
      <Box
        component="ol"
        aria-label="Top scores"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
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
            <Box component="li" aria-label="Your entry">
              <InfiniteLoadingIndicator label="Loading your entry" />
            </Box>
          ))}
      </Box>
    );
  }

  const zoneName = membership.bandName(record);
  const overlayTop = portrait ? 64 : 8;
  return (
    <Box sx={{ position: 'relative', px: 2, pt: portrait ? 16 : 10, pb: 2, maxWidth: 720, mx: 'auto' }}>
      {zoneName !== '' && (
        <Paper
          elevation={3}
          sx={{
            position: 'absolute',
            top: overlayTop,
            // Beside the bar of the two buttons in landscape, so the list can start high.
            ...(portrait ? { left: 16 } : { right: 136 }),
            px: 1.5,
            py: 0.5,
            borderRadius: 2,
          }}
        >
          <Typography variant="h6" component="h1" aria-label={`Zone: ${zoneName.trim()}`}>
            {zoneName}
          </Typography>
        </Paper>
      )}
      {advance && (
        <Box
          sx={{
            position: 'absolute',
            top: portrait ? overlayTop + 48 : overlayTop,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Button variant="contained" onClick={pressAdvance} sx={{ pointerEvents: 'auto' }}>
            Advance
          </Button>
        </Box>
      )}
      <Paper
        elevation={3}
        sx={{ position: 'absolute', top: overlayTop, right: 16, borderRadius: 6, display: 'flex', px: 0.5 }}
      >
        <Tooltip title="Leave leaderboard">
          <IconButton aria-label="Leave leaderboard" onClick={leave}>
            <LogoutRoundedIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title="Refresh">
          <IconButton aria-label="Refresh" onClick={refresh}>
            <RefreshRoundedIcon />
          </IconButton>
        </Tooltip>
      </Paper>
      {body}
      <Dialog
        open={leaving}
        onClose={() => setLeaving(false)}
        aria-labelledby="leave-leaderboard-title"
        sx={{ '& .MuiDialog-container': { alignItems: 'flex-start' } }}
      >
        <DialogTitle id="leave-leaderboard-title">Do you really want to leave this leaderboard?</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Exiting means you&apos;ll have to spend more gems to join this or another leaderboard later.
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'space-between', px: 3, pb: 2 }}>
          <Button variant="outlined" onClick={() => setLeaving(false)}>
            Cancel
          </Button>
          <Button variant="contained" color="error" onClick={exit}>
            Exit
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

function ScoreRow({
  entry,
  rank,
  color,
  dark,
  placeholder,
}: {
  /** The stand-in for a player with no score yet: only the player's own row can be one. */
  placeholder?: boolean;
  entry: TopListEntry;
  rank: number;
  color: string;
  dark: boolean;
}) {
  const notFound = placeholder === true;
  const title = notFound ? 'Not on leaderboard' : displayName(entry.username);
  const subtitle = notFound ? 'Win a level to submit your score on the leaderboard' : `Score: ${entry.score}`;
  return (
    <Card
      component="li"
      aria-label={notFound ? title : `Rank ${rank}: ${title}`}
      data-card-color={color}
      sx={{ bgcolor: color, color: dark ? '#fff' : '#000' }}
    >
      <CardContent
        sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.25, '&:last-child': { pb: 1.25 } }}
      >
        <Avatar sx={{ bgcolor: 'transparent', width: 44, height: 44 }} aria-hidden>
          <BoringAvatar name={`${entry.playerKey}${entry.username}`} variant="beam" size={44} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          <Typography variant="body2">{subtitle}</Typography>
        </Box>
        {!notFound && (
          <Typography variant="h6" component="span" aria-label={`Rank ${rank}`}>
            {rank}
          </Typography>
        )}
      </CardContent>
    </Card>
  );
}
