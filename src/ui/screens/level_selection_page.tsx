import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  ButtonBase,
  Paper,
  Typography,
} from '@mui/material';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import ShuffleRoundedIcon from '@mui/icons-material/ShuffleRounded';
import QuestionMarkRoundedIcon from '@mui/icons-material/QuestionMarkRounded';
import VolumeUpRoundedIcon from '@mui/icons-material/VolumeUpRounded';
import LightbulbRoundedIcon from '@mui/icons-material/LightbulbRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import NotesRoundedIcon from '@mui/icons-material/NotesRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import StarOutlineRoundedIcon from '@mui/icons-material/StarOutlineRounded';
import { maxStars, starsOfLevel } from '../../core/records/level_stars';
import { heartsInLeftLevels } from '../../state/hearts_in_play';
import { useId, useState, type ReactNode } from 'react';
import {
  getGridChildCount,
  levelTileTap,
  zoneCards,
  zoneCardsShownAtFirst,
  zoneCardsShownMore,
  type ZoneCard,
} from '../../core/level_selection';
import { gameTypeOfLevel, lastLevelNumber } from '../../core/level_numbers';
import { GameTypes } from '../../core/game_types';
import { visuallyHidden } from '../style/visually_hidden';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { useAsyncValue, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { getStandardWrap } from '../widgets/standard_wrap';
import { TabPageSection } from '../widgets/tab_page_section';
import { DailyCard } from './daily_card';
import { DailyStatisticsEntry } from './daily/daily_entry';

export function LevelSelectionPage() {
  const { goNamed } = useNavigation();
  const services = useServices();
  const { scoreboard } = services;
  const state = useAsyncValue(scoreboard.store);
  const [shown, setShown] = useState(zoneCardsShownAtFirst);
  if (state.status === 'loading') return <InfiniteLoadingIndicator />;
  if (state.status === 'error') {
    return (
      <Typography sx={{ textAlign: 'center', mt: 12 }} role="alert">
        {t.somethingWentWrong}
      </Typography>
    );
  }
  const { maxLevelNumberUnlocked, totalHearts, levelStars } = state.value;
  const tap = (levelNumber: number) => {
    // Hearts a level left mid-level holds count: opening a level resumes it or gives them back.
    const hearts = totalHearts + heartsInLeftLevels(services);
    const next = levelTileTap(levelNumber, maxLevelNumberUnlocked, hearts);
    if (next.go === 'session') goNamed('session', { level: next.level });
    else if (next.go === 'watch-rewarded-ad-prompt') goNamed('watch-rewarded-ad-prompt');
  };
  // The furthest level open; after the last level is won, the last one.
  const furthest = Math.min(Math.max(maxLevelNumberUnlocked, 1), lastLevelNumber);
  const done = Math.min(Math.max(maxLevelNumberUnlocked - 1, 0), lastLevelNumber);
  return (
    <TabPageSection label="Levels" title={t.tabPlay}>
      <DailyCard record={state.value} />
      <ContinueCard level={furthest} done={done} onTap={tap} />
      <DailyStatisticsEntry />
      <LevelNotes maxLevelNumberUnlocked={maxLevelNumberUnlocked} levelStars={levelStars}>
        {(notes) =>
          zoneCards(maxLevelNumberUnlocked, shown).map((card) => (
            <LevelSelectionCard key={card.zone} card={card} notes={notes} onTap={tap} />
          ))
        }
      </LevelNotes>
      {getGridChildCount(maxLevelNumberUnlocked) > shown && (
        <Button variant="outlined" onClick={() => setShown((n) => n + zoneCardsShownMore)}>
          Show earlier levels
        </Button>
      )}
    </TabPageSection>
  );
}

/** The way on, first and large: most visits are to play the next level, not to choose among the others. */
function ContinueCard({
  level,
  done,
  onTap,
}: {
  level: number;
  done: number;
  onTap: (levelNumber: number) => void;
}) {
  const dark = useIsDarkMode();
  return (
    <Paper
      elevation={3}
      sx={{
        p: 2,
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        backgroundColor: dark ? 'rgba(28,28,32,0.9)' : 'rgba(255,255,255,0.92)',
      }}
    >
      <Button
        variant="contained"
        size="large"
        startIcon={<PlayArrowRoundedIcon />}
        onClick={() => onTap(level)}
        sx={{ fontSize: '1.25rem', py: 1.5, borderRadius: 3 }}
      >
        {/* At 320 px or a large text the line may break, but never between "Level" and its number. */}
        <span>
          Continue:{' '}
          <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
            {`Level ${level}`}
          </Box>
        </span>
      </Button>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {done === 0
          ? 'Win a level to open the next one.'
          : `${done} of ${lastLevelNumber.toLocaleString('en-US')} levels completed`}
      </Typography>
    </Paper>
  );
}

interface TileNotes {
  /** Ids of the texts that describe a completed tile and the next one to play. */
  readonly completed: string;
  readonly next: string;
  /** The id of the text naming a kind of puzzle. */
  kind(type: GameTypes): string;
  readonly maxLevelNumberUnlocked: number;
  /** The best stars won on each level, as the progress record keeps them. */
  readonly levelStars: string;
}

const kinds = GameTypes.values;

/** Each kind's mark on an open tile, so the kinds can be told apart at a glance. */
const kindIcon = new Map([
  [GameTypes.anagram, ShuffleRoundedIcon],
  [GameTypes.whatsTheWord, QuestionMarkRoundedIcon],
  [GameTypes.spellTheWord, VolumeUpRoundedIcon],
  [GameTypes.guessTheWord, LightbulbRoundedIcon],
  [GameTypes.wordSearch, SearchRoundedIcon],
  [GameTypes.closeThePassage, NotesRoundedIcon],
]);

/** Each tile's state said once for the page, and pointed at by the tiles (their names stay "Level N"). */
function LevelNotes({
  maxLevelNumberUnlocked,
  levelStars,
  children,
}: {
  maxLevelNumberUnlocked: number;
  levelStars: string;
  children: (notes: TileNotes) => ReactNode;
}) {
  const id = useId();
  const notes = {
    completed: `${id}-completed`,
    next: `${id}-next`,
    kind: (type: GameTypes) => `${id}-kind-${kinds.indexOf(type)}`,
    maxLevelNumberUnlocked,
    levelStars,
  };
  return (
    <>
      <Box component="span" id={notes.completed} sx={visuallyHidden}>
        Completed
      </Box>
      <Box component="span" id={notes.next} sx={visuallyHidden}>
        Next to play
      </Box>
      {kinds.map((type) => (
        <Box key={type.displayName} component="span" id={notes.kind(type)} sx={visuallyHidden}>
          {type.displayName}
        </Box>
      ))}
      {children(notes)}
    </>
  );
}

function LevelSelectionCard({
  card,
  notes,
  onTap,
}: {
  card: ZoneCard;
  notes: TileNotes;
  onTap: (levelNumber: number) => void;
}) {
  const [expanded, setExpanded] = useState(card.expanded);
  const dark = useIsDarkMode();
  const title = `${t.zone} ${card.zone}`;

  return (
    <Accordion
      expanded={expanded}
      onChange={(_event, open) => setExpanded(open)}
      disableGutters
      // A closed zone's tiles are made when it is opened: most zones stay closed, and making all sixty
      // tiles would lengthen the first screen's drawing for nothing shown.
      slotProps={{ heading: { component: 'h2' }, transition: { unmountOnExit: true } }}
      sx={{
        borderRadius: '16px !important',
        border: `${expanded ? 1 : 3}px solid`,
        borderColor: dark ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.6)',
        backgroundColor: dark ? 'rgba(28,28,32,0.82)' : 'rgba(255,255,255,0.85)',
        '&:before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRoundedIcon />}>
        <Typography variant="h6" component="span">
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        {getStandardWrap(
          card.levels.map(({ levelNumber, unlocked }) => {
            // Levels below the highest open one have been won: winning is what opens the next.
            const completed = levelNumber < notes.maxLevelNumberUnlocked;
            const next = levelNumber === notes.maxLevelNumberUnlocked;
            const type = gameTypeOfLevel(levelNumber);
            const KindIcon = kindIcon.get(type)!;
            const state = completed ? notes.completed : next ? notes.next : undefined;
            // Stars are shown (and said) once the record holds some for the level.
            const stars = unlocked ? starsOfLevel(notes.levelStars, levelNumber) : 0;
            const name = unlocked ? t.level(levelNumber) : t.lockedLevel(levelNumber);
            return (
              <ButtonBase
                key={levelNumber}
                aria-label={stars > 0 ? `${name}, ${stars} of ${maxStars} stars` : name}
                aria-describedby={unlocked ? [notes.kind(type), state].filter(Boolean).join(' ') : undefined}
                aria-disabled={!unlocked || undefined}
                data-level-state={completed ? 'completed' : next ? 'next' : 'locked'}
                onClick={() => onTap(levelNumber)}
                sx={{
                  position: 'relative',
                  width: '3.5rem',
                  height: '3.5rem',
                  borderRadius: '50%',
                  fontSize: '1.25rem',
                  fontWeight: 700,
                  // The locked tile's grey keeps its lock at 4.6:1 and the tile at 3:1 against the card.
                  bgcolor: next ? 'background.paper' : unlocked ? 'primary.main' : 'grey.600',
                  color: next ? 'primary.main' : unlocked ? 'primary.contrastText' : '#fff',
                  border: next ? '3px solid' : 'none',
                  borderColor: 'primary.main',
                  boxShadow: unlocked ? 3 : 0,
                  cursor: unlocked ? 'pointer' : 'default',
                }}
              >
                {unlocked ? (
                  <Box component="span" sx={stars > 0 ? { transform: 'translateY(-0.3rem)' } : undefined}>
                    {levelNumber}
                  </Box>
                ) : (
                  <LockRoundedIcon aria-hidden />
                )}
                {unlocked && <KindBadge Icon={KindIcon} />}
                {stars > 0 ? <TileStars stars={stars} /> : completed && <DoneBadge />}
              </ButtonBase>
            );
          }),
        )}
      </AccordionDetails>
    </Accordion>
  );
}

/** The kind's mark, on the tile's upper edge, opposite the mark of a won level. */
function KindBadge({ Icon }: { Icon: typeof SearchRoundedIcon }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: '-0.25rem',
        top: '-0.25rem',
        width: '1.5rem',
        height: '1.5rem',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'background.paper',
        color: 'text.primary',
        border: '2px solid',
        borderColor: 'text.primary',
      }}
    >
      <Icon sx={{ fontSize: '1rem' }} />
    </Box>
  );
}

/** The best stars won on the level, across the tile's lower part: earned ones filled, the others outlined. */
function TileStars({ stars }: { stars: number }) {
  return (
    <Box
      aria-hidden
      data-stars={stars}
      sx={{
        position: 'absolute',
        left: '50%',
        bottom: '0.3rem',
        transform: 'translateX(-50%)',
        display: 'flex',
        lineHeight: 0,
        '& svg': { fontSize: '0.95rem' },
      }}
    >
      {Array.from({ length: maxStars }, (_, i) =>
        i < stars ? <StarRoundedIcon key={i} /> : <StarOutlineRoundedIcon key={i} />,
      )}
    </Box>
  );
}

/** The mark of a won level, on the tile's edge so the number stays whole. */
function DoneBadge() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: '-0.25rem',
        bottom: '-0.25rem',
        width: '1.5rem',
        height: '1.5rem',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'background.paper',
        color: 'primary.main',
        border: '2px solid',
        borderColor: 'primary.main',
      }}
    >
      <CheckRoundedIcon sx={{ fontSize: '1.1rem' }} />
    </Box>
  );
}
