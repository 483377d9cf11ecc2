import { Accordion, AccordionDetails, AccordionSummary, ButtonBase, Typography } from '@mui/material';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import { useState } from 'react';
import { levelTileTap, zoneCards, type ZoneCard } from '../../core/level_selection';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { useAsyncValue, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { getStandardWrap } from '../widgets/standard_wrap';
import { TabPageSection } from '../widgets/tab_page_section';

export function LevelSelectionPage() {
  const { goNamed } = useNavigation();
  const { scoreboard } = useServices();
  const state = useAsyncValue(scoreboard.store);
  if (state.status === 'loading') return <InfiniteLoadingIndicator />;
  if (state.status === 'error') {
    return (
      <Typography sx={{ textAlign: 'center', mt: 12 }} role="alert">
        {t.somethingWentWrong}
      </Typography>
    );
  }
  const { maxLevelNumberUnlocked, totalHearts } = state.value;
  const tap = (levelNumber: number) => {
    const next = levelTileTap(levelNumber, maxLevelNumberUnlocked, totalHearts);
    if (next.go === 'session') goNamed('session', { level: next.level });
    else if (next.go === 'watch-rewarded-ad-prompt') goNamed('watch-rewarded-ad-prompt');
  };
  return (
    <TabPageSection label="Levels" title={t.tabPlay}>
      {zoneCards(maxLevelNumberUnlocked).map((card) => (
        <LevelSelectionCard key={card.zone} card={card} onTap={tap} />
      ))}
    </TabPageSection>
  );
}

function LevelSelectionCard({ card, onTap }: { card: ZoneCard; onTap: (levelNumber: number) => void }) {
  const [expanded, setExpanded] = useState(card.expanded);
  const dark = useIsDarkMode();
  const title = `${t.zone} ${card.zone}`;
  return (
    <Accordion
      expanded={expanded}
      onChange={(_event, open) => setExpanded(open)}
      disableGutters
      slotProps={{ heading: { component: 'h2' } }}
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
          card.levels.map(({ levelNumber, unlocked }) => (
            <ButtonBase
              key={levelNumber}
              aria-label={unlocked ? t.level(levelNumber) : t.lockedLevel(levelNumber)}
              aria-disabled={!unlocked || undefined}
              onClick={() => onTap(levelNumber)}
              sx={{
                width: '3.5rem',
                height: '3.5rem',
                borderRadius: '50%',
                fontSize: '1.25rem',
                fontWeight: 700,
                bgcolor: unlocked ? 'primary.main' : 'grey.500',
                color: unlocked ? 'primary.contrastText' : 'grey.100',
                boxShadow: unlocked ? 3 : 0,
                cursor: unlocked ? 'pointer' : 'default',
              }}
            >
              {unlocked ? levelNumber : <LockRoundedIcon aria-hidden />}
            </ButtonBase>
          )),
        )}
      </AccordionDetails>
    </Accordion>
  );
}
