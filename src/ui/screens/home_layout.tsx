import { useState } from 'react';
import { Outlet, useLocation } from '../app/router';
import { isOverlayPath, tabIndexOfPath } from '../../state/navigation';
import { useAdsMadeReady } from '../app/use_ad_controller';
import { HomePageSkeletalScreen } from './home_page_skeletal_screen';
import styles from './home_layout.module.css';

/**
 * The root route: the child routes that are not tabs are drawn over the home screen. Home is first drawn
 * when it is first shown (a level opened at its address does not wait for it) and then stays alive
 * beneath the other screens, so Back finds it as it was.
 */
export function HomeLayout() {
  const { pathname } = useLocation();
  const overlay = isOverlayPath(pathname);
  const [homeDrawn, setHomeDrawn] = useState(!overlay);
  if (!overlay && !homeDrawn) setHomeDrawn(true);
  return (
    <>
      {homeDrawn ? (
        <div
          inert={overlay}
          aria-hidden={overlay || undefined}
          className={overlay ? styles.beneath : undefined}
        >
          <HomePageSkeletalScreen initialTabIndex={tabIndexOfPath[pathname] ?? 0} />
        </div>
      ) : (
        <AdsMadeReady />
      )}
      <Outlet />
    </>
  );
}

/** What home does on set-up for the ads, while it is not drawn yet. */
function AdsMadeReady() {
  useAdsMadeReady(undefined);
  return null;
}
