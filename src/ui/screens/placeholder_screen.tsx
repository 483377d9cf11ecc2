import { useNavigation } from '../app/navigation';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { Button } from '../components/button';
import { Card, Text } from '../components/surface';
import styles from './placeholder_screen.module.css';

/** A plain screen for a place of the game still being built, with a way home. */
export function PlaceholderScreen({ title, message = t.comingSoon }: { title: string; message?: string }) {
  const { goNamed } = useNavigation();
  return (
    <div className={styles.screen}>
      <Card className={styles.card}>
        <Text variant="headline" as="h1">
          {title}
        </Text>
        <Text>{message}</Text>
        <Button variant="filled" big onClick={() => goNamed('home')}>
          {t.goHome}
        </Button>
      </Card>
    </div>
  );
}
