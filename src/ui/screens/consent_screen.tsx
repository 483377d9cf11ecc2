/*
 * Shows the analytics and advertising choices from the stored game settings and writes the
 * player's answers back to them. The switches keep no copy of their own: a move goes into
 * gameSettings.change, and the changed record comes back through useRecordField to redraw the
 * switch and its description. The analytics answer is also handed to setDataCollectionEnabled, so
 * that collection follows the choice at once. The one piece of local answer state is whether the
 * footer buttons still decide. Where the player came from settles whether going back is offered or
 * held.
 */
import { useEffect, useState } from 'react';
import { useBlocker, useGoBack, useRouter } from '../app/router';
import { pathOf } from '../../state/navigation';
import { initializeConsentHandling } from '../../state/consent_form';
import { setDataCollectionEnabled } from '../../state/services';
import { useNavigation } from '../app/navigation';
import { useRecordField, useServices } from '../app/services_context';
import { Button, IconButton } from '../components/button';
import { ArrowBackIcon } from '../components/icons';
import { Text } from '../components/surface';
import { Switch } from '../components/switch';
import { ConsentItemCard } from '../widgets/consent_item_card';
import styles from './consent_screen.module.css';

/**
 * Each card swaps between an On and an Off text as its switch changes. The test finds the
 * analytics one by its opening words, so rewording the start of this text means changing the test
 * too.
 */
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
  // Both switches show as off while the settings have no value to read, so consent is not shown as
  // given before it is known.
  const analytics = useRecordField(gameSettings.store, (s) => s.isAnalyticsEnabled) ?? false;
  const personalisedAds = useRecordField(gameSettings.store, (s) => s.isPersonalisedAdsEnabled) ?? false;
  // Goes from true to false on the first switch move and is not set back while the screen is
  // mounted. Returning a switch to its old position therefore does not give the decision back to
  // the buttons; a fresh visit does.
  const [buttonsDecide, setButtonsDecide] = useState(true);
  const policy = services.links.partnersPrivacyPolicy;

  // Opened from Settings, the screen has a way back; at the start of the game the back gesture stays on
  // it until one of the two answers is given.
  const router = useRouter();
  // Taken once, in the state initializer, so later history changes cannot turn the Back button or
  // the guard on or off while the screen is open.
  const [fromSettings] = useState(() => router.addressAt(-1) === pathOf('settings'));
  const goBack = useGoBack();

  useEffect(() => {
    initializeConsentHandling(services.consent);
    if (!fromSettings) guardBackNavigation();
  }, [fromSettings, guardBackNavigation, services.consent]);
  // Holds only moves through the history (POP), so the buttons' own way home still gets through.
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP' && !fromSettings);
  useEffect(() => {
    // Drops the held move and readies the blocker for the next back gesture; the player stays
    // here.
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  const moveAnalytics = (value: boolean) => {
    setButtonsDecide(false);
    if (!gameSettings.value) return;
    // The store is not waited for: collection is switched in the same click, on or off with the
    // new value.
    void gameSettings.change('analytics consent', (s) => s.copyWith({ isAnalyticsEnabled: value }));
    setDataCollectionEnabled(services, value);
  };
  // Stores its own field alone and leaves data collection as it is, since that follows the
  // analytics choice.
  const movePersonalisedAds = (value: boolean) => {
    setButtonsDecide(false);
    if (gameSettings.value)
      void gameSettings.change('personalised ads consent', (s) =>
        s.copyWith({ isPersonalisedAdsEnabled: value }),
      );
  };
  const decide = (value: boolean) => {
    if (buttonsDecide && gameSettings.value) {
      // All three fields go into one change, so the screen is not marked as shown without its
      // answers. "Do not consent" stores shown true with both consents false; "Consent" stores all
      // three as true.
      void gameSettings.change('consent decided', (s) =>
        s.copyWith({
          isConsentScreenShown: true,
          isPersonalisedAdsEnabled: value,
          isAnalyticsEnabled: value,
        }),
      );
      setDataCollectionEnabled(services, value);
    }
    // Runs whether or not anything was stored, so both buttons leave the screen even after a
    // switch was moved.
    goNamed('home');
  };

  return (
    <main aria-label="Consent" className={styles.screen}>
      <div className={styles.scroller}>
        <div className={styles.column}>
          {fromSettings && (
            <IconButton label="Back" onClick={() => goBack(pathOf('settings'))} className={styles.back}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Text variant="headline" as="h1" className={styles.title}>
            Make Glimmora better and stay free!
          </Text>
          <ConsentItemCard
            title="Analytics and Support"
            toggle={
              <Switch checked={analytics} onChange={moveAnalytics} aria-label="Analytics and Support" />
            }
            partners={[{ name: 'Firebase by Google', privacyPolicyUrl: policy }]}
            description={analytics ? analyticsOn : analyticsOff}
          />
          <ConsentItemCard
            title="Personalised Advertisements"
            toggle={
              <Switch
                checked={personalisedAds}
                onChange={movePersonalisedAds}
                aria-label="Personalised Advertisements"
              />
            }
            partners={[{ name: 'Google Admob', privacyPolicyUrl: policy }]}
            description={personalisedAds ? adsOn : adsOff}
          />
          <Text className={styles.centred}>
            As always, we thank you for playing our game and helping us in anyway possible. You can always
            change your choice above from the settings.
          </Text>
        </div>
      </div>
      <footer className={styles.footer}>
        <Button variant="filled" onClick={() => decide(false)} className={styles.no}>
          Do not consent
        </Button>
        <Button variant="filled" onClick={() => decide(true)} className={styles.yes}>
          Consent
        </Button>
      </footer>
    </main>
  );
}
