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
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useNavigation } from '../app/navigation';
import { useAsyncValue, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { getStandardWrap } from '../widgets/standard_wrap';
import { TabPageSection } from '../widgets/tab_page_section';
import { DailyCard } from './daily_card';
import { DailyStatisticsEntry } from './daily/daily_entry';
import { Button, classNames } from '../components/button';
import { Card, Text } from '../components/surface';
import {
  CheckIcon,
  ExpandMoreIcon,
  LightbulbIcon,
  LockIcon,
  NotesIcon,
  PlayIcon,
  QuestionIcon,
  SearchIcon,
  ShuffleIcon,
  StarIcon,
  StarOutlineIcon,
  VolumeIcon,
} from '../components/icons';
import styles from './level_selection_page.module.css';

export function LevelSelectionPage() {
  const { goNamed } = useNavigation();
  const services = useServices();
  const { scoreboard } = services;
  const state = useAsyncValue(scoreboard.store);
  const [shown, setShown] = useState(zoneCardsShownAtFirst);
  if (state.status === 'loading') return <InfiniteLoadingIndicator />;
  if (state.status === 'error') {
    return (
      <Text className={styles.error} role="alert">
        {t.somethingWentWrong}
      </Text>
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
  return (
    <Card className={styles.continueCard}>
      <Button
        big
        wide
        startIcon={<PlayIcon />}
        onClick={() => onTap(level)}
        className={styles.continueButton}
      >
        {/* At 320 px or a large text the line may break, but never between "Level" and its number. */}
        <span>
          Continue: <span className={styles.continueLevel}>{`Level ${level}`}</span>
        </span>
      </Button>
      <Text className={styles.continueNote}>
        {done === 0
          ? 'Win a level to open the next one.'
          : `${done} of ${lastLevelNumber.toLocaleString('en-US')} levels completed`}
      </Text>
    </Card>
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
  [GameTypes.anagram, ShuffleIcon],
  [GameTypes.whatsTheWord, QuestionIcon],
  [GameTypes.spellTheWord, VolumeIcon],
  [GameTypes.guessTheWord, LightbulbIcon],
  [GameTypes.wordSearch, SearchIcon],
  [GameTypes.closeThePassage, NotesIcon],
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
      <span id={notes.completed} className="g-visually-hidden">
        Completed
      </span>
      <span id={notes.next} className="g-visually-hidden">
        Next to play
      </span>
      {kinds.map((type) => (
        <span key={type.displayName} id={notes.kind(type)} className="g-visually-hidden">
          {type.displayName}
        </span>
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
  const tilesId = useId();
  const title = `${t.zone} ${card.zone}`;

  return (
    <div className={classNames(styles.zone, expanded && styles.zoneOpen)}>
      <h2 className={styles.zoneHeading}>
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={tilesId}
          className={styles.zoneToggle}
          onClick={() => setExpanded((open) => !open)}
        >
          {title}
          <ExpandMoreIcon className={styles.chevron} />
        </button>
      </h2>
      {/* A closed zone's tiles are made when it is opened: most zones stay closed, and making all sixty
          tiles would lengthen the first screen's drawing for nothing shown. */}
      <div id={tilesId} role="region" aria-label={title} className={styles.zoneTiles} hidden={!expanded}>
        {expanded &&
          getStandardWrap(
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
                <button
                  type="button"
                  key={levelNumber}
                  aria-label={stars > 0 ? `${name}, ${stars} of ${maxStars} stars` : name}
                  aria-describedby={
                    unlocked ? [notes.kind(type), state].filter(Boolean).join(' ') : undefined
                  }
                  aria-disabled={!unlocked || undefined}
                  data-level-state={completed ? 'completed' : next ? 'next' : 'locked'}
                  onClick={() => onTap(levelNumber)}
                  className={classNames(styles.tile, next && styles.tileNext, !unlocked && styles.tileLocked)}
                >
                  {unlocked ? (
                    <span className={stars > 0 ? styles.numberRaised : undefined}>{levelNumber}</span>
                  ) : (
                    <LockIcon />
                  )}
                  {unlocked && <KindBadge Icon={KindIcon} />}
                  {stars > 0 ? <TileStars stars={stars} /> : completed && <DoneBadge />}
                </button>
              );
            }),
          )}
      </div>
    </div>
  );
}

/** The kind's mark, on the tile's upper edge, opposite the mark of a won level. */
function KindBadge({ Icon }: { Icon: typeof SearchIcon }) {
  return (
    <span aria-hidden className={classNames(styles.badge, styles.kindBadge)}>
      <Icon size="1rem" />
    </span>
  );
}

/** The best stars won on the level, across the tile's lower part: earned ones filled, the others outlined. */
function TileStars({ stars }: { stars: number }) {
  return (
    <span aria-hidden data-stars={stars} className={styles.stars}>
      {Array.from({ length: maxStars }, (_, i) =>
        i < stars ? <StarIcon key={i} size="0.95rem" /> : <StarOutlineIcon key={i} size="0.95rem" />,
      )}
    </span>
  );
}

/** The mark of a won level, on the tile's edge so the number stays whole. */
function DoneBadge() {
  return (
    <span aria-hidden className={classNames(styles.badge, styles.doneBadge)}>
      <CheckIcon size="1.1rem" />
    </span>
  );
}
