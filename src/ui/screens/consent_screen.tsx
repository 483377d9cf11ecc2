import { Box, Button, IconButton, Switch, Typography } from '@mui/material';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { useEffect, useState } from 'react';
import { useBlocker, useGoBack, useRouter } from '../app/router';
import { pathOf } from '../../state/navigation';
import { initializeConsentHandling } from '../../state/consent_form';
import { setDataCollectionEnabled } from '../../state/services';
import { useNavigation } from '../app/navigation';
import { useRecordField, useServices } from '../app/services_context';
import { ConsentItemCard } from '../widgets/consent_item_card';

const analyticsOn =
  'Thank you for giving us consent to use your data. Analytics helps us to improve this game further (e.g. modify/add levels depending on engagement, bug fixes).';
const analyticsOff =
  "Analytics helps us to improve this game further. If you don't give us consent to use your data, you will be making our ability to support this game harder, which may result in negatively affecting the user experience.";
const adsOn =
  'Thank you for giving us consent to personalizes your advertising experience. Partners may collect and process personal data such as device identifiers, location data, and other demographic and interest data to provide advertising experience tailored to you. By consenting to this improved ad experience, you will see ads that partners believe are more relevant to you.';
const adsOff =
  "Personalised Ads helps us to show relevant ads to you. If you don't give us consent, you might see ads which are not relevant to you in this game.";

/**
 * The two privacy choices. The footer buttons decide both at once, unless the player moved a switch
 * here: then the switches stand (each stored as it moves) and the buttons only go home.
 */
export function ConsentScreen() {
  const { goNamed, guardBackNavigation } = useNavigation();
  const services = useServices();
  const { gameSettings } = services;
  const analytics = useRecordField(gameSettings.store, (s) => s.isAnalyticsEnabled) ?? false;
  const personalisedAds = useRecordField(gameSettings.store, (s) => s.isPersonalisedAdsEnabled) ?? false;
  const [buttonsDecide, setButtonsDecide] = useState(true);
  const policy = services.links.partnersPrivacyPolicy;

  // Opened from Settings, the screen has a way back; at the start of the game the back gesture stays on
  // it until one of the two answers is given.
  const router = useRouter();
  const [fromSettings] = useState(() => router.addressAt(-1) === pathOf('settings'));
  const goBack = useGoBack();

  useEffect(() => {
    initializeConsentHandling(services.consent);
    if (!fromSettings) guardBackNavigation();
  }, [fromSettings, guardBackNavigation, services.consent]);
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP' && !fromSettings);
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  const moveAnalytics = (value: boolean) => {
    setButtonsDecide(false);
    if (!gameSettings.value) return;
    void gameSettings.change('analytics consent', (s) => s.copyWith({ isAnalyticsEnabled: value }));
    setDataCollectionEnabled(services, value);
  };
  const movePersonalisedAds = (value: boolean) => {
    setButtonsDecide(false);
    if (gameSettings.value)
      void gameSettings.change('personalised ads consent', (s) =>
        s.copyWith({ isPersonalisedAdsEnabled: value }),
      );
  };
  const decide = (value: boolean) => {
    if (buttonsDecide && gameSettings.value) {
      void gameSettings.change('consent decided', (s) =>
        s.copyWith({
          isConsentScreenShown: true,
          isPersonalisedAdsEnabled: value,
          isAnalyticsEnabled: value,
        }),
      );
      setDataCollectionEnabled(services, value);
    }
    goNamed('home');
  };

  return (
    <Box
      component="main"
      aria-label="Consent"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 720, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {fromSettings && (
            <IconButton
              aria-label="Back"
              onClick={() => goBack(pathOf('settings'))}
              sx={{ alignSelf: 'flex-start', width: 48, height: 48 }}
            >
              <ArrowBackRoundedIcon />
            </IconButton>
          )}
          <Typography variant="h5" component="h1" sx={{ textAlign: 'center', fontWeight: 700 }}>
            Make Glimmora better and stay free!
          </Typography>
          <ConsentItemCard
            title="Analytics and Support"
            toggle={
              <Switch
                checked={analytics}
                onChange={(_e, checked) => moveAnalytics(checked)}
                slotProps={{ input: { 'aria-label': 'Analytics and Support' } }}
              />
            }
            partners={[{ name: 'Firebase by Google', privacyPolicyUrl: policy }]}
            description={analytics ? analyticsOn : analyticsOff}
          />
          <ConsentItemCard
            title="Personalised Advertisements"
            toggle={
              <Switch
                checked={personalisedAds}
                onChange={(_e, checked) => movePersonalisedAds(checked)}
                slotProps={{ input: { 'aria-label': 'Personalised Advertisements' } }}
              />
            }
            partners={[{ name: 'Google Admob', privacyPolicyUrl: policy }]}
            description={personalisedAds ? adsOn : adsOff}
          />
          <Typography sx={{ textAlign: 'center' }}>
            As always, we thank you for playing our game and helping us in anyway possible. You can always
            change your choice above from the settings.
          </Typography>
        </Box>
      </Box>
      <Box
        component="footer"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          gap: 2,
          p: 2,
          pb: 'max(16px, env(safe-area-inset-bottom))',
        }}
      >
        <Button
          variant="contained"
          onClick={() => decide(false)}
          sx={{ color: '#fff', bgcolor: '#8B0000', '&:hover': { bgcolor: '#6d0000' } }}
        >
          Do not consent
        </Button>
        <Button
          variant="contained"
          onClick={() => decide(true)}
          sx={{ color: '#fff', bgcolor: '#1B5E20', '&:hover': { bgcolor: '#134517' } }}
        >
          Consent
        </Button>
      </Box>
    </Box>
  );
}
