import { Box, ButtonBase, Typography } from '@mui/material';
import { assets, assetUrl } from '../assets';
import { useIsDarkMode } from '../app/dark_mode';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useRecordField, useServices } from '../app/services_context';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';
import { Explanation } from './explanation';

/** The player's hearts and gems, floating over the home screen's tabs; each part explains itself. */
export function GemsAndHeartsCard({
  iconHeight = 26,
  textSize = 18,
  portrait,
}: {
  iconHeight?: number;
  textSize?: number;
  portrait: boolean;
}) {
  const { scoreboard } = useServices();
  const hearts = useRecordField(scoreboard.store, (s) => s.totalHearts) ?? 0;
  const gems = useRecordField(scoreboard.store, (s) => s.totalGems) ?? 0;
  const dark = useIsDarkMode();
  const part = (label: string, picture: string, count: number, onPress: () => void) => (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{ display: 'flex', gap: 0.75, px: 1.25, py: 0.5, minHeight: 44, borderRadius: 999 }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        height={iconHeight}
        width={iconHeight}
        // The picture grows with the text beside it.
        style={{ width: `${iconHeight / 16}rem`, height: `${iconHeight / 16}rem` }}
      />
      <Typography
        component="span"
        sx={{ fontSize: `${textSize / 16}rem`, fontWeight: 700, minWidth: '2ch', textAlign: 'left' }}
      >
        {count}
      </Typography>
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        position: 'fixed',
        top: 'max(8px, env(safe-area-inset-top))',
        left: portrait ? 8 : 'calc(var(--g-rail-width) + 8px)',
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        borderRadius: 999,
        border: `1.5px solid ${dark ? '#fff' : '#000'}`,
        backgroundColor: dark ? 'rgba(20,20,24,0.72)' : 'rgba(255,255,255,0.78)',
        backdropFilter: 'blur(6px)',
      }}
    >
      {part(t.heartsCount(hearts), assets.emoji.sparklingHeart, hearts, () =>
        showModalBottomSheetWithExplanation(
          <Explanation animation={assets.animatedEmoji.redHeart} lines={t.heartsExplanation} />,
          'Hearts',
        ),
      )}
      {part(t.gemsCount(gems), assets.emoji.gemStone, gems, () =>
        showModalBottomSheetWithExplanation(
          <Explanation animation={assets.animatedEmoji.gemStone} lines={t.gemsExplanation} />,
          'Gems',
        ),
      )}
    </Box>
  );
}
